import { describe, expect, it, vi } from 'vitest';
import {
  concatWithSep,
  deepObjectEqualsBySchema,
  EMPTY_ARRAY,
  findById,
  intersperseByCallback,
  isEmpty,
  isNullOrVoid,
  loadOnce,
  sequence,
  shallowObjectDiff,
  shallowObjectEquals,
  undefinedIfEmpty,
  WeakOrPrimitiveCache,
} from 'vexo.utils';

describe('concatWithSep', () => {
  it.each([
    ['a', 'b', 'a, b'],
    ['a', undefined, 'a'],
    ['a', '', 'a'],
    [undefined, 'b', 'b'],
    ['', '', ''],
    [undefined, undefined, undefined],
    [null, null, null],
  ])('(%j, %j) gives %j', (first, second, expected) => {
    expect(concatWithSep(first, ', ', second)).toBe(expected);
  });
});

describe('emptiness', () => {
  it.each([
    ['undefined', true, undefined],
    ['null', true, null],
    ['an empty text', true, ''],
    ['an empty list', true, []],
    ['an empty record', true, {}],
    ['a text', false, 'x'],
    ['a list holding 0', false, [0]],
    ['a record with a key holding undefined', false, { a: undefined }],
    ['0', false, 0],
  ])('isEmpty of %s is %s', (_case, expected, value) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it('undefinedIfEmpty keeps a record with keys even when its values are empty texts', () => {
    const record = { a: '', b: '' };
    expect(undefinedIfEmpty({})).toBeUndefined();
    expect(undefinedIfEmpty(record)).toBe(record);
  });

  it('isNullOrVoid is true only for null and undefined', () => {
    expect([null, undefined, 0, '', false].map(isNullOrVoid)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('EMPTY_ARRAY is an empty list that no one can fill', () => {
    expect(() => (EMPTY_ARRAY as unknown as number[]).push(1)).toThrow(TypeError);
    expect(EMPTY_ARRAY).toHaveLength(0);
  });
});

describe('lists', () => {
  it('findById finds the first match by identity of the id', () => {
    const list = [{ id: '1' }, { id: 1 }, { id: 1, second: true }];
    expect(findById(1, list)).toBe(list[1]);
    expect(findById(2, list)).toBeUndefined();
    expect(findById(1, undefined)).toBeUndefined();
  });

  it('sequence and intersperseByCallback', () => {
    expect(sequence(3)).toEqual([0, 1, 2]);
    expect(sequence(0)).toEqual([]);
    expect(intersperseByCallback(['a', 'b', 'c'], (i) => `|${i}`)).toEqual([
      'a',
      '|0',
      'b',
      '|1',
      'c',
    ]);
    expect(intersperseByCallback([], (i) => i)).toEqual([]);
  });
});

describe('comparison', () => {
  const shared = { x: 1 };
  it.each([
    ['records sharing their inner record', true, { a: 1, b: shared }, { a: 1, b: shared }],
    ['records with equal inner records', false, { a: 1, b: { x: 1 } }, { a: 1, b: { x: 1 } }],
    ['a record and one with a key more', false, { a: 1 }, { a: 1, b: undefined }],
    ['two empty records', true, {}, {}],
  ])('shallowObjectEquals of %s is %s', (_case, expected, a, b) => {
    expect(shallowObjectEquals(a, b)).toBe(expected);
  });

  it('shallowObjectDiff marks keys of either record that differ', () => {
    expect(shallowObjectDiff({ a: 1, b: 2 }, { b: 3, c: 4 })).toEqual({
      a: true,
      b: true,
      c: true,
    });
    expect(shallowObjectDiff({ a: shared }, { a: shared })).toEqual({});
  });

  it('deepObjectEqualsBySchema compares only the marked keys, nested as the schema says', () => {
    const schema = { user: { id: true }, context: true } as const;
    expect(
      deepObjectEqualsBySchema(
        { user: { id: 1, n: 'a' }, context: 'c', x: 1 },
        { user: { id: 1, n: 'b' }, context: 'c', x: 2 },
        schema,
      ),
    ).toBe(true);
    expect(
      deepObjectEqualsBySchema(
        { user: { id: 1 }, context: 'c' },
        { user: { id: 2 }, context: 'c' },
        schema,
      ),
    ).toBe(false);
    expect(
      deepObjectEqualsBySchema({ context: 'c' }, { user: undefined, context: 'c' }, schema),
    ).toBe(true);
  });
});

describe('WeakOrPrimitiveCache', () => {
  it('accepts records, texts and numbers as keys without throwing', () => {
    const cache = new WeakOrPrimitiveCache<string>();
    const key = {};
    cache.set(key, 'record').set('17', 'text').set(17, 'number');
    expect([cache.get(key), cache.get('17'), cache.get(17), cache.has({})]).toEqual([
      'record',
      'text',
      'number',
      false,
    ]);
  });
});

describe('loadOnce', () => {
  it('shares the first load and tries a failed one again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('not fetched'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('not fetched');
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get()]).toEqual(['module', 'module', 'module']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
