import selection from './iconFontSelection.json';
import { ICON_NAMES } from './iconNames';

/** The icon font's family name; its file is ovalen.ttf beside this module. */
export const ICON_FONT_FAMILY = 'icomoon';

export const iconFontSelection = selection;

// The font's code points run contiguously from U+E900 in the order of the names; the map is
// made from the names alone so that the glyph drawings of the selection stay out of the app.
const FIRST_CODE_POINT = 0xe900;

/** Code point of each glyph, by name. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(ICON_NAMES.map((name, index) => [name, FIRST_CODE_POINT + index])),
);
