import { describe, expect, it } from 'vitest';
import { createShadow } from './shadow';

const THIN = 0.5;
const border = { borderWidth: THIN, borderColor: '#033e7533' };
const shadowOf = (size: number, elevation: number) => ({
  shadowColor: '#033e75',
  shadowOffset: { width: 0, height: Math.round(size / 2) },
  shadowRadius: size,
  shadowOpacity: 0.125,
  elevation,
});

const ios = createShadow({ platform: 'ios' }, THIN);
const android = createShadow({ platform: 'android', androidApiLevel: 30 }, THIN);
const oldAndroid = createShadow({ platform: 'android', androidApiLevel: 19 }, THIN);
const web = createShadow({ platform: 'web' }, THIN);

describe('shadow', () => {
  it.each([
    { name: 'no arguments on iOS', shadow: ios(), expected: shadowOf(8, Math.sqrt(8)) },
    { name: 'no arguments on Android 21+', shadow: android(), expected: shadowOf(8, Math.sqrt(8)) },
    {
      name: 'no arguments below Android 21',
      shadow: oldAndroid(),
      expected: { ...shadowOf(8, Math.sqrt(8)), ...border },
    },
    { name: '(8, true, 0) on iOS', shadow: ios(8, true, 0), expected: shadowOf(8, 0) },
    {
      name: '(8, true, 0) on Android 21+',
      shadow: android(8, true, 0),
      expected: { ...shadowOf(8, 0), ...border },
    },
    { name: '(8, false, 0) on Android', shadow: android(8, false, 0), expected: shadowOf(8, 0) },
    { name: '(0, false) on Android', shadow: android(0, false), expected: shadowOf(0, 0) },
    { name: '(5) rounds the offset up', shadow: ios(5), expected: shadowOf(5, Math.sqrt(5)) },
    {
      name: '(16, true, 16) on Android',
      shadow: android(16, true, 16),
      expected: shadowOf(16, 16),
    },
    {
      name: '(8, false) below Android 21',
      shadow: oldAndroid(8, false),
      expected: shadowOf(8, Math.sqrt(8)),
    },
  ])('$name', ({ shadow, expected }) => {
    expect(shadow).toEqual(expected);
  });

  it('gives an offset height of 3 for size 5 and 0 for size 0', () => {
    expect(ios(5).shadowOffset).toEqual({ width: 0, height: 3 });
    expect(ios(0, false).shadowOffset).toEqual({ width: 0, height: 0 });
  });

  it.each<[Parameters<typeof web>, string]>([
    [[], '0px 4px 8px rgba(3, 62, 117, 0.125)'],
    [[8, true, 0], '0px 4px 8px rgba(3, 62, 117, 0.125)'],
    [[5], '0px 3px 5px rgba(3, 62, 117, 0.125)'],
    [[16, true, 16], '0px 8px 16px rgba(3, 62, 117, 0.125)'],
    [[0, false], 'none'],
  ])('in the browser %j becomes the box shadow %s', (args, boxShadow) => {
    expect(web(...args)).toEqual({ boxShadow });
  });
});
