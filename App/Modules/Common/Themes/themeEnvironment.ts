/*
 * Takes a snapshot of the window, pixel ratio, platform and device kind from React Native for the
 * theme to be computed from. It does not follow later window changes.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { isTablet } from '../../../Platform/DeviceInfo';

export type ThemePlatform = 'ios' | 'android' | 'web';

/** What the theme is computed from, read once at start. */
export interface ThemeEnvironment {
  width: number;
  height: number;
  pixelRatio: number;
  platform: ThemePlatform;
  /** Android's API level; undefined elsewhere. */
  androidApiLevel?: number;
  isTablet: boolean;
}

/**
 * Any system other than Android or the web, not just iOS, is given the iOS branch, so the platform
 * tables need only three keys.
 */
function themePlatform(os: string): ThemePlatform {
  if (os === 'android' || os === 'web') return os;
  return 'ios';
}

export function readThemeEnvironment(): ThemeEnvironment {
  const { width, height } = Dimensions.get('window');
  const platform = themePlatform(Platform.OS);
  return {
    width,
    height,
    pixelRatio: PixelRatio.get(),
    platform,
    androidApiLevel: platform === 'android' ? Number(Platform.Version) : undefined,
    isTablet: isTablet(),
  };
}
