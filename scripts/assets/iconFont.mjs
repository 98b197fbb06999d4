// Builds ovalen.ttf (family "icomoon") and its IcoMoon selection file from the glyph drawings.
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { FIRST_CODE_POINT, FONT_DIR, GLYPH_DIR, GLYPH_NAMES, glyphPaths } from './glyphs.mjs';

const FAMILY = 'icomoon';
const EM = 1024;
// IcoMoon's baseline of 6.25 % of the em.
const DESCENT = EM * 0.0625;
// Fixed so that a rebuild of unchanged drawings gives the same file.
const BUILD_TIME = Date.UTC(2027, 0, 1) / 1000;

const glyphs = GLYPH_NAMES.map((name, index) => ({
  name,
  code: FIRST_CODE_POINT + index,
  file: new URL(`glyphs/${name}.svg`, GLYPH_DIR),
}));

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      fixedWidth: true,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = createReadStream(glyph.file);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function selection() {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyphPaths(readFileSync(glyph.file, 'utf8')),
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs: [],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      historySize: 50,
    },
  };
}

export async function buildIconFont() {
  const ttf = svg2ttf(await svgFont(), {
    version: 'Version 1.0',
    description: 'Ovalen pictograms',
    ts: BUILD_TIME,
  });
  writeFileSync(new URL('ovalen.ttf', FONT_DIR), Buffer.from(ttf.buffer));
  writeFileSync(
    new URL('iconFontSelection.json', FONT_DIR),
    `${JSON.stringify(selection(), null, 2)}\n`,
  );
  console.log(`icon font: ${glyphs.length} glyphs`);
}

if (import.meta.url === `file://${process.argv[1]}`) await buildIconFont();
