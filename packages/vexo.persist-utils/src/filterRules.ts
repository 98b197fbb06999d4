/*
 * Translates filter markers into functions: a nested record extends the path, and its leaves
 * decide what replaces the value found there.
 */
import type { Translate } from 'vexo.utils';

export type FilterRule =
  boolean | '*' | ((value: unknown) => unknown) | { [key: string]: FilterRule } | unknown;

export interface PathRule {
  path: string;
  translate: Translate;
}

const dropValue: Translate = () => undefined;
const emptyRecord: Translate = () => ({});

const isRecord = (value: unknown): value is Record<string, FilterRule> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Flattens one root key's filter into dotted path rules, depth first in key order. */
export function flattenFilter(filter: FilterRule): PathRule[] {
  // A root filter that is itself `true`, '*' or a function gives no rules, as it has no key to
  // form a path.
  if (!isRecord(filter)) return [];
  return Object.entries(filter).flatMap(([key, rule]): PathRule[] => {
    if (isRecord(rule))
      return flattenFilter(rule).map(({ path, translate }) => ({
        path: `${key}.${path}`,
        translate,
      }));
    // Both booleans drop the value, so `{ a: true, b: false }` gives two dropping rules.
    if (rule === true || rule === false) return [{ path: key, translate: dropValue }];
    if (rule === '*') return [{ path: key, translate: emptyRecord }];
    if (typeof rule === 'function') return [{ path: key, translate: rule as Translate }];
    return [];
  });
}
