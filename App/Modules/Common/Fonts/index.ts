export { ICON_FONT_FAMILY, glyphMap, iconFontSelection } from './iconFont';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
