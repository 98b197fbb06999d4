/*
 * Builds a pair of functions that rewrite one root key's value on its way in and out, each with
 * its own rule list. Rules run in list order, and each works on the result of the one before.
 */
import { getLogger, translateOnPath } from 'vexo.utils';
import type { PathRule } from './filterRules';

export const translateModes = { WHITELIST: 'whitelist', BLACKLIST: 'blacklist' } as const;
export type TranslateMode = (typeof translateModes)[keyof typeof translateModes];

export interface TranslateTransform {
  in: (value: unknown, key: string | number | symbol) => unknown;
  out: (value: unknown, key: string | number | symbol) => unknown;
}

const logger = getLogger('vexo.persist-utils.Api.TranslateTransform');

function applyBlacklist(value: unknown, rules: readonly PathRule[]): unknown {
  return rules.reduce<unknown>((current, { path, translate }) => {
    logger.debug(`PathTranslate: ${path}`, { path });
    // A null or undefined value enters as an empty record, and such a result becomes one too, so
    // the next rule has a record to work on.
    return (
      translateOnPath(path, current ?? {}, translate, {
        ignoreMissingPath: true,
        keepEmpty: true,
      }) ?? {}
    );
  }, value);
}

/** A transform for one root key; other keys, and a missing rule list, pass untouched. */
export function createTranslateTransform(
  rootKey: string,
  inRules: readonly PathRule[] | undefined,
  outRules: readonly PathRule[] | undefined,
  mode: TranslateMode,
): TranslateTransform {
  // An unsupported mode fails when the transform is built, before any value passes through it.
  if (mode !== translateModes.BLACKLIST)
    throw new Error(`Translate mode ${mode} is not supported.`);
  const operation =
    (rules: readonly PathRule[] | undefined) => (value: unknown, key: string | number | symbol) =>
      key !== rootKey || !rules ? value : applyBlacklist(value, rules);
  return { in: operation(inRules), out: operation(outRules) };
}
