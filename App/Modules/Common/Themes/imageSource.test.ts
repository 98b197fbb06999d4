import { describe, expect, it } from 'vitest';
import { densitySuffix } from './imageSource.web';

describe('the rendering a browser screen gets', () => {
  it.each([
    [0.9, ''],
    [1, ''],
    [1.25, '@2x'],
    [1.75, '@2x'],
    [2, '@2x'],
    [2.625, '@3x'],
    [3, '@3x'],
    [4, '@3x'],
  ])('pixel ratio %s: the file with "%s"', (pixelRatio, suffix) =>
    expect(densitySuffix(pixelRatio)).toBe(suffix),
  );
});
