// The glyph drawings of the icon font. Each file is named by its code point and glyph name
// ("e911-ic_chevron_right.svg"), drawn on a 1024 grid.
import { readdirSync, readFileSync } from 'node:fs';

export const GLYPH_DIR = new URL('../../App/Images/IconFont/glyphs/', import.meta.url);
export const FONT_DIR = new URL('../../App/Modules/Common/Fonts/', import.meta.url);

const GLYPH_FILE = /^([0-9a-f]{4,5})-([a-z0-9_]+)\.svg$/;

/** Every glyph drawing, in code-point order. */
export function glyphs() {
  return readdirSync(GLYPH_DIR)
    .map((file) => file.match(GLYPH_FILE))
    .filter(Boolean)
    .map(([file, code, name]) => ({
      name,
      code: parseInt(code, 16),
      file: new URL(file, GLYPH_DIR),
    }))
    .sort((a, b) => a.code - b.code);
}

/** The outlines of one glyph drawing, as written in its SVG. */
export function glyphPaths(name) {
  const glyph = glyphs().find((candidate) => candidate.name === name);
  if (!glyph) throw new Error(`no drawing for the glyph ${name}`);
  return [...readFileSync(glyph.file, 'utf8').matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map(
    (match) => match[1],
  );
}
