/*
 * Pins down how a deep link is split into a key and a flat record of query strings. The tables run
 * one link per case through each function, and the last test looks at the record object itself,
 * whose names come from the link.
 */
import { describe, expect, it } from 'vitest';
import { getLinkKey, parseLinkQuery } from 'vexo.deep-linking';

describe('getLinkKey', () => {
  it.each([
    ['ovalen://payment-complete?a=1&b=2', 'ovalen://payment-complete'],
    ['ovalen://activation', 'ovalen://activation'],
    ['ovalen://activation/?code=1', 'ovalen://activation/'],
    ['OVALEN://activation?x=1?y=2', 'OVALEN://activation'],
  ])('%s -> %s', (link, key) => {
    expect(getLinkKey(link)).toBe(key);
  });
});

describe('parseLinkQuery', () => {
  // The first of repeated names wins, so `a=1&a=2` gives '1'. A part splits at its first equals
  // sign outside brackets: `x=y=z` gives 'y=z' under `x`. Parts without a name are dropped, and
  // undecodable text stays as written.
  it.each<[string, Record<string, string>]>([
    ['ovalen://x', {}],
    ['ovalen://x?', {}],
    ['ovalen://x?a=1&a=2&b=two', { a: '1', b: 'two' }],
    [
      'ovalen://x?phone_number=+421%20900&name=J%C3%A1n+K',
      { phone_number: ' 421 900', name: 'Ján K' },
    ],
    ['ovalen://x?a[b]=1&c[]=2&d.e=3', { 'a[b]': '1', 'c[]': '2', 'd.e': '3' }],
    ['ovalen://x?a[b=c]=1&x=y=z&=lost&&', { 'a[b=c]': '1', x: 'y=z' }],
    ['ovalen://x?flag&empty=', { flag: '', empty: '' }],
    ['ovalen://x?bad=%ZZ', { bad: '%ZZ' }],
    ['ovalen://x?a=1#section', { a: '1' }],
  ])('%s', (link, expected) => {
    expect({ ...parseLinkQuery(link) }).toEqual(expected);
  });

  it('gives a record without a prototype that outside keys cannot reshape', () => {
    const query = parseLinkQuery(
      'ovalen://x?__proto__=p&constructor=c&toString=t&hasOwnProperty=h',
    );
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(query.constructor).toBe('c');
    expect(query.toString).toBe('t');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.values(query).every((value) => typeof value === 'string')).toBe(true);
  });
});
