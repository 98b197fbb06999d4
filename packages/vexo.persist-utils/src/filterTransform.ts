import { getLogger } from 'vexo.utils';
import { flattenFilter, type FilterRule } from './filterRules';
import {
  createTranslateTransform,
  translateModes,
  type TranslateTransform,
} from './translateTransform';

const logger = getLogger('vexo.persist-utils.Api.FilterTransform');

/** One transform per root key whose filter holds at least one rule, in the map's key order. */
export function createBlacklistFilterTransformList(
  filterMap: Record<string, FilterRule>,
): TranslateTransform[] {
  return Object.entries(filterMap).flatMap(([rootKey, filter]) => {
    const rules = flattenFilter(filter);
    if (rules.length === 0) return [];
    logger.debug('CREATE BLACKLIST FILTER TRANSFORM', {
      rootKey,
      paths: rules.map((rule) => rule.path),
    });
    return [createTranslateTransform(rootKey, rules, rules, translateModes.BLACKLIST)];
  });
}
