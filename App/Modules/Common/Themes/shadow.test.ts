/*
 * Checks the shadow fragments for iOS, for Android on both sides of API level 21, and for the
 * browser. One factory is made per environment, then called with different sizes, border choices
 * and elevations. The native cases compare whole fragments, so a border that appears where none is
 * expected fails too.
 */
import { describe, expect, it } from 'vitest';
import { createShadow } from './shadow';

const THIN = 0.5;
const border = { borderWidth: THIN, borderColor: '#033e7533' };
// A drawn shadow: its blur radius, how far it falls and the Android elevation.
const drawn = (radius: number, offsetHeight: number, elevation: number) => ({
  shadowColor: '#033e75',
  shadowOffset: { width: 0, height: offsetHeight },
  shadowRadius: radius,
  shadowOpacity: 0.125,
  elevation: expect.closeTo(elevation, 2),
});

/**
 * The hairline passed here comes back as borderWidth whenever the border is drawn.
 */
const ios = createShadow({ platform: 'ios' }, THIN);
const android = createShadow({ platform: 'android', androidApiLevel: 30 }, THIN);
/**
 * Level 19 is below the threshold of 21, so the border appears even though an elevation is still
 * computed.
 */
const oldAndroid = createShadow({ platform: 'android', androidApiLevel: 19 }, THIN);
const web = createShadow({ platform: 'web' }, THIN);

describe('shadow', () => {
  // With elevation omitted the expected value is the square root of the size: 8 gives 2.83 and 5
  // gives 2.24. An explicit elevation, 0 included, is taken as it stands.
  it.each([
    { name: 'no arguments on iOS', shadow: ios(), expected: drawn(8, 4, 2.83) },
    { name: 'no arguments on Android 21+', shadow: android(), expected: drawn(8, 4, 2.83) },
    {
      name: 'no arguments below Android 21',
      shadow: oldAndroid(),
      expected: { ...drawn(8, 4, 2.83), ...border },
    },
    { name: 'size 8, elevation 0 on iOS', shadow: ios(8, true, 0), expected: drawn(8, 4, 0) },
    {
      name: 'size 8, elevation 0 on Android 21+: the border stands in',
      shadow: android(8, true, 0),
      expected: { ...drawn(8, 4, 0), ...border },
    },
    {
      name: 'size 8, elevation 0, without the border fix on Android',
      shadow: android(8, false, 0),
      expected: drawn(8, 4, 0),
    },
    {
      name: 'size 0 without the border fix on Android',
      shadow: android(0, false),
      expected: drawn(0, 0, 0),
    },
    { name: 'size 5 rounds the offset up', shadow: ios(5), expected: drawn(5, 3, 2.24) },
    {
      name: 'size 16, elevation 16 on Android',
      shadow: android(16, true, 16),
      expected: drawn(16, 8, 16),
    },
    {
      name: 'size 8 without the border fix below Android 21',
      shadow: oldAndroid(8, false),
      expected: drawn(8, 4, 2.83),
    },
  ])('$name', ({ shadow, expected }) => {
    expect(shadow).toEqual(expected);
  });

  it('gives an offset height of 3 for size 5 and 0 for size 0', () => {
    // Half of 5 is 2.5, which Math.round takes up to 3.
    expect(ios(5).shadowOffset).toEqual({ width: 0, height: 3 });
    expect(ios(0, false).shadowOffset).toEqual({ width: 0, height: 0 });
  });

  // Elevation and the border choice leave the browser result unchanged: size 8 with elevation 0
  // gives the same string as the default. toEqual on the whole object also shows that no native
  // shadow property comes along.
  it.each<[string, string, Parameters<typeof web>]>([
    ['the default', '0px 4px 8px rgba(3, 62, 117, 0.125)', []],
    ['size 8, elevation 0', '0px 4px 8px rgba(3, 62, 117, 0.125)', [8, true, 0]],
    ['size 5', '0px 3px 5px rgba(3, 62, 117, 0.125)', [5]],
    ['size 16, elevation 16', '0px 8px 16px rgba(3, 62, 117, 0.125)', [16, true, 16]],
    ['size 0', 'none', [0, false]],
  ])('in the browser %s becomes the box shadow %s', (_name, boxShadow, args) => {
    expect(web(...args)).toEqual({ boxShadow });
  });
});
