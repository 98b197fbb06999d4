/*
 * Checks the contrast arithmetic against known ratios, the choice of black or white text on sample
 * backgrounds, and the palette's own text colours against a 4.5:1 floor.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, textColorOn } from './contrast';
import { palette } from './palette';

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#757575', '#eef0f8', 4.05],
    ['#FFFFFF', '#0ba13b', 3.4],
  ])('counts %s on %s as %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // The hsl row is a light green on which black would score higher, yet white is expected: only
  // six-digit hex has a luminance to compare.
  it.each([
    ['#ffbe0b', palette.black],
    ['#c19870', palette.black],
    ['#8338ec', palette.white],
    ['#033e75', palette.white],
    ['hsl(120, 79%, 66%)', palette.white],
  ])('writes on %s in %s', (background, color) => {
    expect(textColorOn(background)).toBe(color);
  });

  // Text in these colours sits on white, or white text on them.
  it.each([
    ['primary', palette.primary],
    ['tertiary', palette.tertiary],
    ['danger', palette.danger],
    ['secondary text', palette.blackOnWhite.secondary],
  ])('keeps the %s colour at 4.5:1 or more against white', (_role, color) => {
    // The ratio ignores argument order, so one check covers both uses.
    expect(contrastRatio(color, palette.white)).toBeGreaterThanOrEqual(4.5);
  });
});
