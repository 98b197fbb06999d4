/*
 * Builds the theme once, when this module is first imported, and hands out its tables along with
 * the colour, image and font helpers. Importing it therefore reads the window and device straight
 * away.
 */
import { getLogger } from '../../../Platform/Logging';
import { A11Y_MULTIPLIER } from './Metrics';
import { createTheme } from './theme';
import { readThemeEnvironment } from './themeEnvironment';

// Computed once, from the window as it is at start; rotating or resizing later changes nothing.
const theme = createTheme(readThemeEnvironment());
getLogger('App.Modules.Common.Themes.Metrics').debug('metrics', { A11Y_MULTIPLIER });

/**
 * One createTheme call supplies all four, so ApplicationStyles matches the Fonts and Metrics
 * exported here.
 */
export const { Colors, Fonts, Metrics, ApplicationStyles } = theme;
export { Images } from './Images';
export { loadFonts } from './loadFonts';
export { fontFamily } from './Fonts';
export { contrastRatio, textColorOn } from './contrast';
export type { ColorTable } from './Colors';
export type { FontsTable, TextStyleFragment } from './Fonts';
export type { MetricsTable } from './Metrics';
export type { ApplicationStylesTable } from './ApplicationStyles';
export type { Shadow, ShadowFragment } from './shadow';
