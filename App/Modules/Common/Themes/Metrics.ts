/*
 * Turns an environment into the table of layout measures. createMetrics sorts the window into a
 * short and a long side, so rotating the device changes nothing, and passes them through ramp to
 * get whole-number spacing units that spacingSteps expands. Line widths come from the pixel ratio,
 * bar heights from the platform and the tablet flag.
 */
import { BAR_METRICS } from './platformBranches';
import type { ThemeEnvironment } from './themeEnvironment';

// Scale of the spacing unit for larger accessibility text; the layouts are drawn for 1.
export const A11Y_MULTIPLIER = 1;

const TABLET_NAV_BAR_HEIGHT = 64;

interface Ramp {
  from: number;
  at: number;
  to: number;
  atEnd: number;
  cap: number;
}

/** A straight line between two points, never below its start value and never above cap. */
export function ramp(t: number, { from, at, to, atEnd, cap }: Ramp): number {
  // The growth is held at zero below the start point, then the sum is capped and cut to a whole
  // number. The two points must differ in position, or the slope divides by zero.
  return Math.floor(Math.min(cap, Math.max(0, ((to - from) / (atEnd - at)) * (t - at)) + from));
}

/** The six steps of a spacing, as multiples of it. */
export function spacingSteps(unit: number) {
  // Only default keeps the unit uncut. A unit of 3 gives 9, 6, 4, 3, 1 and 0, so smaller vanishes
  // for units below 4.
  return {
    xlarge: Math.floor(3 * unit),
    larger: Math.floor(2 * unit),
    large: Math.floor(1.5 * unit),
    default: unit,
    small: Math.floor(0.5 * unit),
    smaller: Math.floor(0.25 * unit),
  };
}

/** One device pixel in layout units, cut to three decimals. */
export function hairlineWidth(pixelRatio: number): number {
  return Math.floor(1000 / pixelRatio) / 1000;
}

export function createMetrics(env: ThemeEnvironment, multiplier = A11Y_MULTIPLIER) {
  const shortSide = Math.min(env.width, env.height);
  const longSide = Math.max(env.width, env.height);
  const base = Math.ceil(4 * multiplier);
  // With a multiplier of 1 both ends are 4 and the result is constant; at 1.1 it runs from 4.4 to
  // 5, giving 4 until the short side reaches 375.
  const horizontal = ramp(shortSide, {
    from: 4 * multiplier,
    at: 320,
    to: base,
    atEnd: 375,
    cap: base,
  });
  const vertical = ramp(longSide, {
    from: 2 * multiplier,
    at: 480,
    to: base,
    atEnd: 667,
    cap: base,
  });
  // Serves as the lower bound of the three thin lines, so none is thinner than a device pixel,
  // apart from the cut to three decimals.
  const hairline = hairlineWidth(env.pixelRatio);
  const bars = BAR_METRICS[env.platform];
  const navBarHeight = env.isTablet ? TABLET_NAV_BAR_HEIGHT : bars.navBarHeight;
  const horizontalSteps = spacingSteps(horizontal);
  return {
    base,
    defaultSpacing: base,
    borderRadius: base,
    screenWidth: shortSide,
    screenHeight: longSide,
    spacing: { default: base, horizontal, vertical },
    spacings: { ...horizontalSteps, h: horizontalSteps, v: spacingSteps(vertical) },
    searchBarHeight: 30,
    statusBarHeight: bars.statusBarHeight,
    statusBarPadding: bars.statusBarHeight,
    navBarHeight,
    navBarHeightWithoutStatus: navBarHeight,
    navBarHeightIndependent: bars.navBarHeight,
    minTapSize: 28,
    minButtonTapSize: 40,
    buttonTapSize: 48,
    androidMobileNavBarLeft: 72,
    tabletNavBarWidth: 90,
    deprecatedTabletMaxWidth: (shortSide / 4) * 3,
    radius: { xlarge: 30, larger: 20, large: 10, default: 5, small: 4, smaller: 3, xsmall: 2 },
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xlarge: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
    lines: {
      thickest: 3,
      thicker: 2,
      thick: 1.5,
      default: 1,
      thin: Math.max(0.5, hairline),
      thiner: Math.max(0.25, hairline),
      thinnest: Math.max(0.125, hairline),
    },
  };
}

export type MetricsTable = ReturnType<typeof createMetrics>;
