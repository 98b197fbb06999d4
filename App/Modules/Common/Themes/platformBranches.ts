import type { ThemePlatform } from './themeEnvironment';

interface BarMetrics {
  statusBarHeight: number;
  navBarHeight: number;
  /** Key of the font-size scale used for the navigation bar title. */
  navBarTitleSize: 'regular' | 'regularmedium';
}

// The browser draws no status bar over the page and shows a full-height app bar with the larger
// title, as on Android.
export const BAR_METRICS: Record<ThemePlatform, BarMetrics> = {
  ios: { statusBarHeight: 20, navBarHeight: 44, navBarTitleSize: 'regular' },
  android: { statusBarHeight: 0, navBarHeight: 56, navBarTitleSize: 'regularmedium' },
  web: { statusBarHeight: 0, navBarHeight: 56, navBarTitleSize: 'regularmedium' },
};

/** How a platform draws a drop shadow. */
export type ShadowKind = 'layer' | 'elevation' | 'boxShadow';

// iOS draws the layer shadow, Android only elevation, the browser a CSS box shadow.
export const SHADOW_KIND: Record<ThemePlatform, ShadowKind> = {
  ios: 'layer',
  android: 'elevation',
  web: 'boxShadow',
};
