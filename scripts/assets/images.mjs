// Renders every PNG of App/Images from its drawing, at 1x, 2x and 3x density.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { GLYPH_DIR, glyphPaths } from './glyphs.mjs';
import { IMAGES } from './imageManifest.mjs';
import { woffToSfnt } from './woffToTtf.mjs';

const IMAGES_DIR = new URL('../../App/Images/', import.meta.url);
const DENSITIES = [1, 2, 3];
const require = createRequire(import.meta.url);

// The text in drawings is set in the app's own text typeface.
function textFonts() {
  const dir = mkdtempSync(join(tmpdir(), 'ovalen-fonts-'));
  return ['400', '500'].map((weight) => {
    const woff = require.resolve(
      `@fontsource/montserrat/files/montserrat-latin-${weight}-normal.woff`,
    );
    const file = join(dir, `montserrat-${weight}.ttf`);
    writeFileSync(file, woffToSfnt(readFileSync(woff)));
    return file;
  });
}

function glyphSvg({ glyph, color, width, height, background }) {
  const paths = glyphPaths(readFileSync(new URL(`glyphs/${glyph}.svg`, GLYPH_DIR), 'utf8'));
  // A glyph on a round badge keeps a margin inside the circle.
  const inner = background
    ? `<circle cx="512" cy="512" r="512" fill="${background}"/><g transform="translate(184 184) scale(0.64)">`
    : '<g>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024" width="${width}" height="${height}">${inner}${paths
    .map((d) => `<path fill="${color}" d="${d}"/>`)
    .join('')}</g></svg>`;
}

function drawing(folder, entry) {
  if (entry.glyph) return glyphSvg(entry);
  const svg = readFileSync(new URL(`${folder}/${entry.svg}`, IMAGES_DIR), 'utf8');
  return entry.color ? svg.replaceAll('currentColor', entry.color) : svg;
}

export function buildImages() {
  const fontFiles = textFonts();
  let count = 0;
  for (const [folder, entries] of Object.entries(IMAGES)) {
    for (const [name, entry] of Object.entries(entries)) {
      const svg = drawing(folder, entry);
      for (const density of DENSITIES) {
        const png = new Resvg(svg, {
          fitTo: { mode: 'width', value: entry.width * density },
          font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
        })
          .render()
          .asPng();
        const suffix = density === 1 ? '' : `@${density}x`;
        writeFileSync(new URL(`${folder}/${name}${suffix}.png`, IMAGES_DIR), png);
      }
      count += 1;
    }
  }
  console.log(`images: ${count} drawings, ${count * DENSITIES.length} files`);
}

if (import.meta.url === `file://${process.argv[1]}`) buildImages();
