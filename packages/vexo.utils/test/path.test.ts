import { describe, expect, it } from 'vitest';
import { translateOnPath } from 'vexo.utils';

describe('translateOnPath', () => {
  const state = { a: { b: { c: 1 }, other: { x: 1 } }, sibling: { y: 2 } };

  it('replaces the value at the path, sharing every record off the path', () => {
    const next = translateOnPath('a.b.c', state, (v) => (v as number) + 1);
    expect(next).toEqual({ a: { b: { c: 2 }, other: { x: 1 } }, sibling: { y: 2 } });
    expect(next.a.other).toBe(state.a.other);
    expect(next.sibling).toBe(state.sibling);
    expect(state.a.b.c).toBe(1);
  });

  it('returns the very value when the translate gives back what it found', () => {
    expect(translateOnPath('a.b', state, (v) => v)).toBe(state);
  });

  it('removes the key when the translate gives nothing', () => {
    expect(translateOnPath('a.b', state, () => undefined)).toEqual({
      a: { other: { x: 1 } },
      sibling: { y: 2 },
    });
  });

  it('creates missing records by default', () => {
    expect(translateOnPath('x.y', {}, () => 1)).toEqual({ x: { y: 1 } });
  });

  it.each([
    ['a missing record along the path', 'none.b'],
    ['a missing leaf key', 'a.none'],
  ])('with ignoreMissingPath, %s changes nothing and creates nothing', (_label, path) => {
    expect(
      translateOnPath(path, state, () => ({}), { ignoreMissingPath: true, keepEmpty: true }),
    ).toBe(state);
  });

  it('keeps empty results and emptied records only with keepEmpty', () => {
    const value = { a: { b: 1 } };
    expect(translateOnPath('a.b', value, () => undefined, { keepEmpty: true })).toEqual({ a: {} });
    expect(translateOnPath('a.b', value, () => ({}), { keepEmpty: true })).toEqual({
      a: { b: {} },
    });
    expect(translateOnPath('a.b', value, () => ({}))).toEqual({});
  });
});
