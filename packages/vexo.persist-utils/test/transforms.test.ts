/*
 * Checks the path from a nested filter to flat rules, and from those to transforms that rewrite a
 * stored value. The transform cases share one transform, which works because it keeps no state
 * between calls.
 */
import { describe, expect, it } from 'vitest';
import {
  createBlacklistFilterTransformList,
  createTranslateTransform,
  flattenFilter,
  translateModes,
} from 'vexo.persist-utils';

const slots = (tree: unknown) => ({ filtered: tree });

describe('flattenFilter', () => {
  it('gives one rule per leaf, depth first in key order, and none for stored-whole keys', () => {
    const rules = flattenFilter({
      model: { a: true, b: false, c: '*', d: {}, e: 'other' },
      services: slots,
    });
    // `d` and `e` give no path: an empty record has no leaves, and 'other' is not a known marker.
    expect(rules.map((rule) => rule.path)).toEqual(['model.a', 'model.b', 'model.c', 'services']);
    expect(rules.map((rule) => rule.translate({ x: 1 }))).toEqual([
      undefined,
      undefined,
      {},
      { filtered: { x: 1 } },
    ]);
  });
});

describe('blacklist transforms', () => {
  // The root key `empty` holds no rule and gets no transform, so the first one in the list belongs
  // to `key`.
  const [transform] = createBlacklistFilterTransformList({
    empty: {},
    key: { model: { secret: true, cache: '*' }, services: slots },
  });

  it.each([
    ['drops a true key', { model: { secret: 's', keep: 1 } }, { model: { keep: 1 } }],
    ['stores "*" as an empty record', { model: { cache: { a: 1 } } }, { model: { cache: {} } }],
    ['stores a function result', { services: { a: 1 } }, { services: { filtered: { a: 1 } } }],
    ['creates nothing for missing keys', { other: 1 }, { other: 1 }],
    ['keeps a record left empty', { model: { secret: 's' } }, { model: {} }],
  ])('%s', (_label, value, expected) => {
    expect(transform.in(value, 'key')).toEqual(expected);
    // Both directions start from the original value. Feeding the result of `in` to `out` would
    // wrap `services` in `filtered` twice.
    expect(transform.out(value, 'key')).toEqual(expected);
  });

  it('leaves other root keys untouched, and a missing rule list passes the value', () => {
    const value = { model: { secret: 's' } };
    // `toBe` asks for the same object, not an equal copy.
    expect(transform.in(value, 'other')).toBe(value);
    const noRules = createTranslateTransform('key', undefined, undefined, translateModes.BLACKLIST);
    expect(noRules.in(value, 'key')).toBe(value);
  });

  it('makes no transform for a root key whose filter holds no rule', () => {
    expect(createBlacklistFilterTransformList({ a: {}, b: { c: {} } })).toEqual([]);
  });
});
