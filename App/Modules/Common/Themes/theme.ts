/*
 * Assembles the theme tables for one environment. Fonts and metrics come first because the
 * application styles are built from both, and the finished record passes through deepFreeze, so in
 * development a later write to any table fails.
 */
import { Dimensions } from 'react-native';
import { createApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { deepFreeze } from './deepFreeze';
import { createFonts } from './Fonts';
import { createMetrics } from './Metrics';
import type { ThemeEnvironment } from './themeEnvironment';

/** Every computed table of the theme for one device. */
export function createTheme(
  env: ThemeEnvironment,
  readWindowWidth: () => number = () => Dimensions.get('window').width,
) {
  const fonts = createFonts(env);
  const metrics = createMetrics(env);
  return deepFreeze({
    Colors,
    Fonts: fonts,
    Metrics: metrics,
    ApplicationStyles: createApplicationStyles(env, fonts, metrics, readWindowWidth),
  });
}
