import { svgArtwork } from '../../../Common/Components/SvgArtwork.types';
import { ean13BarRuns, ean13CheckDigit, EAN13_MODULES } from './ean13Bars';

// The client card as the activation screens draw it: the provider's colours, its mark, and a
// barcode of a made-up number (no client's).
const GREEN = '#0BA13B';
const BLUE = '#033E75';
const LIGHT_BLUE = '#0A5A8F';
const WHITE = '#FFFFFF';
const FONT = 'font-family="Gotham-Medium, Helvetica, Arial, sans-serif" font-weight="500"';
const SAMPLE_FIRST_12 = '858000000000';
const SAMPLE_CODE = `${SAMPLE_FIRST_12}${ean13CheckDigit(SAMPLE_FIRST_12)}`;

/** The sample code's bars, `module` wide each, from (x, y), `height` tall. */
function bars(x: number, y: number, module: number, height: number, color = BLUE): string {
  return ean13BarRuns(SAMPLE_CODE)
    .map(
      ([start, width]) =>
        `<rect x="${x + start * module}" y="${y}" width="${width * module}" height="${height}" fill="${color}"/>`,
    )
    .join('');
}

/** The code under its bars: the first digit apart, then the two halves. */
function digits(x: number, y: number, module: number, size: number): string {
  const text = (at: number, part: string) =>
    `<text x="${at}" y="${y}" font-size="${size}" ${FONT} fill="${BLUE}" text-anchor="middle">${part}</text>`;
  return (
    text(x - 4 * module, SAMPLE_CODE[0]) +
    text(x + 24 * module, SAMPLE_CODE.slice(1, 7)) +
    text(x + 71 * module, SAMPLE_CODE.slice(7))
  );
}

function mark(x: number, y: number, scale: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<circle cx="7.5" cy="7.5" r="7" fill="${GREEN}"/>` +
    `<ellipse cx="7" cy="8" rx="3" ry="4.2" fill="${WHITE}"/>` +
    `<circle cx="10.6" cy="4.4" r="2.3" fill="${BLUE}"/>` +
    `<text x="18" y="12.3" font-size="14" ${FONT}>` +
    `<tspan fill="${WHITE}">ova</tspan><tspan fill="${GREEN}">len</tspan></text>` +
    '</g>'
  );
}

/** The card's face, `width` wide at (x, y), in the 276 x 174 proportions of a card. */
function card(x: number, y: number, width: number, id: string): string {
  const s = width / 276;
  const module = 1.6;
  const barsWidth = EAN13_MODULES * module;
  const boxX = 276 - 24 - barsWidth - 20;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${LIGHT_BLUE}"/>` +
    '</linearGradient></defs>' +
    `<rect x="1" y="1" width="274" height="172" rx="12" fill="url(#${id})"/>` +
    `<path d="M170 1 H263 A12 12 0 0 1 275 13 V70 C245 40 210 20 170 1 Z" fill="${GREEN}"/>` +
    mark(18, 18, 1.6) +
    `<rect x="18" y="78" width="110" height="8" rx="4" fill="${WHITE}" fill-opacity="0.35"/>` +
    `<rect x="18" y="94" width="76" height="8" rx="4" fill="${WHITE}" fill-opacity="0.2"/>` +
    `<rect x="${boxX}" y="112" width="${barsWidth + 24}" height="50" rx="5" fill="${WHITE}"/>` +
    bars(boxX + 12, 118, module, 26) +
    digits(boxX + 12, 156, module, 9) +
    '</g>'
  );
}

export const cardPreviewSvg = svgArtwork(
  '<svg xmlns="http://www.w3.org/2000/svg" width="276" height="174" viewBox="0 0 276 174">' +
    card(0, 0, 276, 'cardPreviewFace') +
    '</svg>',
);

// The card, and a speech bubble over it that shows its barcode large.
export const scanInstructionSvg = svgArtwork(
  '<svg xmlns="http://www.w3.org/2000/svg" width="392" height="202" viewBox="0 0 392 202">' +
    card(8, 70, 200, 'scanInstructionFace') +
    `<path d="M196 8 H376 A10 10 0 0 1 386 18 V118 A10 10 0 0 1 376 128 H246 L196 168 L212 128 ` +
    `H196 A10 10 0 0 1 186 118 V18 A10 10 0 0 1 196 8 Z" fill="${WHITE}" stroke="${GREEN}" ` +
    'stroke-width="2"/>' +
    bars(212, 24, 1.55, 64) +
    digits(212, 110, 1.55, 13) +
    '</svg>',
);
