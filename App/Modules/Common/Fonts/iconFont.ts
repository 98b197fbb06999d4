import selection from './iconFontSelection.json';

/** The icon font's family name; its file is ovalen.ttf beside this module. */
export const ICON_FONT_FAMILY = 'icomoon';

export const iconFontSelection = selection;

/** Code point of each glyph, by name, as the selection file lists them. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code])),
);
