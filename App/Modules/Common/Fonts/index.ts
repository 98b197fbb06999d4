export { ICON_FONT_FAMILY, ICON_FONT_FILE, glyphMap, iconFontSelection } from './iconFont';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
