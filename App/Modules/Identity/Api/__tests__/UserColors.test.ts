import { describe, expect, it } from 'vitest';
import {
  USER_PALETTE,
  colorDistance,
  userIdToHexColorMapFactory,
  userTargetColor,
} from '../UserColors';

const persons = (...ids: Array<string | number>) => ids.map((id) => ({ id }));

// Ids of every kind the device may hold: numbers, numeric texts, letters, short ones.
const mixedId = (n: number): string | number =>
  [n + 100200, `${n + 5000}`, `P${n}x${n}`, `${n}`, `user-${n}`][n % 5];

describe('colour per person', () => {
  it.each<[string, Array<string | number>, Record<string, string>]>([
    ['an empty list', [], {}],
    ['four capital As (hue 300)', ['AAAA12'], { AAAA12: '#ca75b1' }],
    ['four zeros (hue 0)', ['0000'], { '0000': '#f96f96' }],
    ['capital and small As, in list order', ['AAAA', 'aaaa'], { AAAA: '#ca75b1', aaaa: '#f96f96' }],
    [
      'the same persons the other way round',
      ['aaaa', 'AAAA'],
      { aaaa: '#ca75b1', AAAA: '#f96f96' },
    ],
    ['the number 0, padded and keyed by its text', [0], { 0: '#f96f96' }],
  ])('%s', (_name, ids, expected) => {
    expect(userIdToHexColorMapFactory(persons(...ids))).toEqual(expected);
  });

  it.each([
    ['7', '0007'],
    [7, '0007'],
    ['', '0000'],
    ['ab', '00AB'],
  ])('reads the short id %j as %j', (short, padded) => {
    expect(userTargetColor(short)).toEqual(userTargetColor(padded));
  });

  it('takes the hue from the first four characters, upper-cased, in steps of 15 degrees', () => {
    // 4 x "A" is 260 character codes: 3900 degrees, 300 after the turn.
    expect(userTargetColor('AAAA')).toEqual([237, 100, 237]);
    expect(userTargetColor('aaaa-and-more')).toEqual([237, 100, 237]);
    expect(userTargetColor('0000')).toEqual([237, 100, 100]);
  });

  it.each([
    [[0, 0, 0], [0, 0, 0], 0],
    // Red weighs (512 + 127.5) / 256 per unit squared, cut to a whole number first.
    [[255, 0, 0], [0, 0, 0], Math.sqrt(Math.floor(Math.trunc(639.5 * 255 * 255) / 256))],
    [[0, 10, 0], [0, 0, 0], 20],
  ] as const)('measures %j to %j as %d', (a, b, distance) => {
    expect(colorDistance(a, b)).toBeCloseTo(distance, 10);
  });

  it.each(Array.from({ length: 40 }, (_, i) => i + 1))(
    'colours each of %i persons with ids of mixed kinds from the palette, all apart up to 16',
    (count) => {
      const list = persons(...Array.from({ length: count }, (_, i) => mixedId(i)));
      const map = userIdToHexColorMapFactory(list);
      const colors = list.map(({ id }) => map[String(id)]);
      expect(Object.keys(map)).toHaveLength(count);
      for (const color of colors) expect(USER_PALETTE).toContain(color);
      expect(new Set(colors).size).toBe(Math.min(count, USER_PALETTE.length));
    },
  );

  it('gives the same map for the same list object and computes afresh for another', () => {
    const list = persons('100234', '100235');
    const first = userIdToHexColorMapFactory(list);
    expect(userIdToHexColorMapFactory(list)).toBe(first);
    const copy = [...list];
    const second = userIdToHexColorMapFactory(copy);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    expect(userIdToHexColorMapFactory(copy)).toBe(second);
  });
});
