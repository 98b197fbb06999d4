export { ICON_FONT_FAMILY, ICON_FONT_FILE, glyphMap, iconFontSelection } from './iconFont';
