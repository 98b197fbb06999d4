/*
 * Pins the numbers that createMetrics and createFonts derive from an environment: window size,
 * pixel ratio, platform and tablet flag. Each group varies one or two of these inputs over a
 * common phone baseline and compares the results with literal values, so a change to a breakpoint,
 * a rounding step or a platform figure shows up as a failing row. The last group checks how the
 * font styles are put together.
 */
import { describe, expect, it } from 'vitest';
import { createFonts } from './Fonts';
import { createMetrics } from './Metrics';
import type { ThemeEnvironment } from './themeEnvironment';

/**
 * The baseline sits exactly on the upper breakpoints, 375 wide and 667 high, so spacings and title
 * have their full values unless a test overrides the window.
 */
const phone: ThemeEnvironment = {
  width: 375,
  height: 667,
  pixelRatio: 2,
  platform: 'ios',
  isTablet: false,
};

const on = (overrides: Partial<ThemeEnvironment>): ThemeEnvironment => ({ ...phone, ...overrides });

describe('Metrics from the window', () => {
  // For 360 by 640 the vertical unit is 2 + (2 / 187) * 160 = 3.71, cut to 3, and its steps are 9,
  // 6, 4, 3, 1 and 0. Rotating a window swaps neither short nor long side but does change the
  // title, which follows the width: 320 by 568 gives 32, 568 by 320 gives 46.
  it.each([
    { window: [320, 568], short: 320, long: 568, vertical: 2, title: 32, v: [6, 4, 3, 2, 1, 0] },
    { window: [360, 640], short: 360, long: 640, vertical: 3, title: 36, v: [9, 6, 4, 3, 1, 0] },
    { window: [375, 667], short: 375, long: 667, vertical: 4, title: 46, v: [12, 8, 6, 4, 2, 1] },
    { window: [374, 667], short: 374, long: 667, vertical: 4, title: 37, v: [12, 8, 6, 4, 2, 1] },
    { window: [1024, 768], short: 768, long: 1024, vertical: 4, title: 46, v: [12, 8, 6, 4, 2, 1] },
    { window: [300, 470], short: 300, long: 470, vertical: 2, title: 30, v: [6, 4, 3, 2, 1, 0] },
    { window: [400, 2000], short: 400, long: 2000, vertical: 4, title: 46, v: [12, 8, 6, 4, 2, 1] },
    { window: [568, 320], short: 320, long: 568, vertical: 2, title: 46, v: [6, 4, 3, 2, 1, 0] },
  ])('$window.0 × $window.1', ({ window: [width, height], short, long, vertical, title, v }) => {
    const env = on({ width, height });
    const metrics = createMetrics(env);
    expect(metrics.screenWidth).toBe(short);
    expect(metrics.screenHeight).toBe(long);
    expect(metrics.spacing).toEqual({ default: 4, horizontal: 4, vertical });
    // default is a reserved word and cannot be a variable name, hence unit.
    const { xlarge, larger, large, default: unit, small, smaller } = metrics.spacings.v;
    expect([xlarge, larger, large, unit, small, smaller]).toEqual(v);
    // The same for every row, since the horizontal unit starts and ends at 4 when the multiplier
    // is 1.
    expect(metrics.spacings.h).toEqual({
      xlarge: 12,
      larger: 8,
      large: 6,
      default: 4,
      small: 2,
      smaller: 1,
    });
    expect(createFonts(env).size.title).toBe(title);
  });

  // Pairs on either side of a step: 573 gives 2.99 and is cut to 2, 574 gives 3.005 and so 3. The
  // full 4 is reached only at 667.
  it.each([
    [573, 2],
    [574, 3],
    [666, 3],
    [667, 4],
  ])('a long side of %i gives a vertical spacing of %i', (height, vertical) => {
    expect(createMetrics(on({ width: 320, height })).spacing.vertical).toBe(vertical);
  });

  it('keeps the fixed sizes and the tablet column width from the short side', () => {
    // The column is three quarters of the short side, here the height: 768 / 4 * 3 = 576.
    const metrics = createMetrics(on({ width: 1024, height: 768, isTablet: true }));
    expect(metrics.deprecatedTabletMaxWidth).toBe(576);
    expect(metrics.radius.default).toBe(5);
    expect([metrics.minTapSize, metrics.minButtonTapSize, metrics.buttonTapSize]).toEqual([
      28, 40, 48,
    ]);
  });
});

describe('Metrics from the pixel ratio', () => {
  // The device pixel is cut, not rounded: 1 / 2.625 = 0.3809 becomes 0.38. Each thin line then has
  // its own lower limit, 0.5, 0.25 or 0.125, so at ratio 10 the pixel of 0.1 is raised to all
  // three.
  it.each([
    { ratio: 1, thin: 1, thiner: 1, thinnest: 1 },
    { ratio: 2, thin: 0.5, thiner: 0.5, thinnest: 0.5 },
    { ratio: 3, thin: 0.5, thiner: 0.333, thinnest: 0.333 },
    { ratio: 2.625, thin: 0.5, thiner: 0.38, thinnest: 0.38 },
    { ratio: 4, thin: 0.5, thiner: 0.25, thinnest: 0.25 },
    { ratio: 10, thin: 0.5, thiner: 0.25, thinnest: 0.125 },
  ])('ratio $ratio', ({ ratio, thin, thiner, thinnest }) => {
    const { lines } = createMetrics(on({ pixelRatio: ratio }));
    expect(lines).toEqual({
      thickest: 3,
      thicker: 2,
      thick: 1.5,
      default: 1,
      thin,
      thiner,
      thinnest,
    });
  });
});

describe('Metrics and fonts by platform and tablet flag', () => {
  // The tablet flag replaces the bar height with 64 on each platform, while the independent height
  // keeps the platform's own value. The title size depends on the platform alone.
  it.each([
    { platform: 'ios', isTablet: false, status: 20, navBar: 44, independent: 44, title: 13 },
    { platform: 'ios', isTablet: true, status: 20, navBar: 64, independent: 44, title: 13 },
    { platform: 'android', isTablet: false, status: 0, navBar: 56, independent: 56, title: 15 },
    { platform: 'android', isTablet: true, status: 0, navBar: 64, independent: 56, title: 15 },
    { platform: 'web', isTablet: false, status: 0, navBar: 56, independent: 56, title: 15 },
    { platform: 'web', isTablet: true, status: 0, navBar: 64, independent: 56, title: 15 },
  ] as const)(
    '$platform, tablet $isTablet',
    ({ platform, isTablet, status, navBar, independent, title }) => {
      // The window stays at phone size even in the tablet rows, which shows that the flag decides
      // and not the dimensions.
      const env = on({ platform, isTablet });
      const metrics = createMetrics(env);
      expect(metrics.statusBarHeight).toBe(status);
      expect(metrics.statusBarPadding).toBe(status);
      expect(metrics.navBarHeight).toBe(navBar);
      expect(metrics.navBarHeightWithoutStatus).toBe(navBar);
      expect(metrics.navBarHeightIndependent).toBe(independent);
      expect(createFonts(env).style.navBar.title).toMatchObject({
        fontSize: title,
        fontFamily: 'Gotham-Medium',
      });
    },
  );
});

describe('Fonts', () => {
  // Shared by the tests of this group, which only read it.
  const fonts = createFonts(phone);

  it('makes a style of a size, leaving out a missing or zero line height', () => {
    const base = { backgroundColor: 'transparent', color: 'black', marginHorizontal: 4 };
    expect(fonts.fontSize(13)).toEqual({ ...base, fontSize: 13 });
    expect(fonts.fontSize(13, 0)).toEqual({ ...base, fontSize: 13 });
    expect(fonts.fontSize(13, 18)).toEqual({ ...base, fontSize: 13, lineHeight: 18 });
  });

  // The title uses its size as line height too, and examinationHeaderLabel rounds 11 up to the
  // next multiple of 4.
  it.each([
    ['title', 46, 46, 'Gotham-Book'],
    ['notificationCount', 13, 18, 'Gotham-Medium'],
    ['textSmall', 11, 13, 'Gotham-Book'],
    ['managedPersonButtonNew', 8.5, 16, 'Gotham-Medium'],
    ['examinationHeaderLabel', 11, 12, 'Gotham-Book'],
    ['textTinyDominant', 8.5, undefined, 'Gotham-Medium'],
  ] as const)('%s: size %d, line height %s, %s', (name, size, lineHeight, family) => {
    const style = fonts.style[name] as Record<string, unknown>;
    expect(style.fontSize).toBe(size);
    // Also passes for an expected undefined when the key is absent, as with textTinyDominant.
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.fontFamily).toBe(family);
  });

  it('gives heading the family alone and the form value styles no family', () => {
    // Compares the whole object, so a size or colour added to heading would fail here.
    expect(fonts.style.heading).toEqual({ fontFamily: 'Gotham-Book' });
    expect(fonts.style.form.value).not.toHaveProperty('fontFamily');
    expect(fonts.style.form.header).toMatchObject({ fontSize: 22, letterSpacing: -0.35 });
  });
});
