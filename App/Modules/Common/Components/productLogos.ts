import { svgArtwork } from './SvgArtwork.types';

// The product logos as SVG text, drawn by the SVG renderer; the word mark is set in the app's
// own medium family. Colours: the theme's primary green and dark blue.
const GREEN = '#0BA13B';
const BLUE = '#033E75';
/** The word mark's name, read out where a logo stands: a brand, the same in every language. */
export const PROVIDER_NAME = 'Ovalen';

const WORD_FONT = 'font-family="Gotham-Medium, Helvetica, Arial, sans-serif" font-weight="500"';

const wordMark = (x: number, y: number, size: number) =>
  `<text x="${x}" y="${y}" font-size="${size}" ${WORD_FONT}>` +
  `<tspan fill="${GREEN}">ova</tspan><tspan fill="${BLUE}">len</tspan></text>`;

// The square mark of the product lines with its long shadow falling to the lower right.
const squareMark = (pictogram: string) =>
  `<rect x="0" y="1" width="25.6" height="25.86" fill="${GREEN}"/>` +
  '<path d="M25.6 1 V26.86 H0 Z" fill="#000000" fill-opacity="0.1"/>' +
  pictogram;

const speechBubbles =
  '<path d="M4 5 H16 A2 2 0 0 1 18 7 V13 A2 2 0 0 1 16 15 H9.5 L6.5 18 V15 H4 A2 2 0 0 1 2 13 ' +
  'V7 A2 2 0 0 1 4 5 Z" fill="#FFFFFF"/>' +
  `<circle cx="6.5" cy="10" r="1.1" fill="${BLUE}"/>` +
  `<circle cx="10" cy="10" r="1.1" fill="${BLUE}"/>` +
  `<circle cx="13.5" cy="10" r="1.1" fill="${BLUE}"/>` +
  '<path d="M13 13.5 H21.5 A2 2 0 0 1 23.5 15.5 V19.5 A2 2 0 0 1 21.5 21.5 H21 V24 L18.5 21.5 ' +
  `H13 A2 2 0 0 1 11 19.5 V15.5 A2 2 0 0 1 13 13.5 Z" fill="#FFFFFF" stroke="${GREEN}" ` +
  'stroke-width="0.8"/>' +
  `<circle cx="15" cy="17.5" r="0.9" fill="${BLUE}"/>` +
  `<circle cx="17.25" cy="17.5" r="0.9" fill="${BLUE}"/>` +
  `<circle cx="19.5" cy="17.5" r="0.9" fill="${BLUE}"/>`;

const heartWithCross =
  '<path d="M12.8 22.5 C6 17.5 4.5 14 4.5 11.5 C4.5 8.8 6.6 7 8.9 7 C10.6 7 12 8 12.8 9.4 ' +
  'C13.6 8 15 7 16.7 7 C19 7 21.1 8.8 21.1 11.5 C21.1 14 19.6 17.5 12.8 22.5 Z" fill="#FFFFFF"/>' +
  `<rect x="11.6" y="10.3" width="2.4" height="7" fill="${BLUE}"/>` +
  `<rect x="9.3" y="12.6" width="7" height="2.4" fill="${BLUE}"/>`;

const productLogo = (pictogram: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="141" height="28" viewBox="0 0 141 28">' +
  squareMark(pictogram) +
  wordMark(32, 21, 19) +
  '</svg>';

export const chatProductLogoSvg = svgArtwork(productLogo(speechBubbles));

export const personalCareProductLogoSvg = svgArtwork(productLogo(heartWithCross));

export const providerLogoSvg = svgArtwork(
  '<svg xmlns="http://www.w3.org/2000/svg" width="83" height="15" viewBox="0 0 83 15">' +
    `<circle cx="7.5" cy="7.5" r="7" fill="${GREEN}"/>` +
    '<ellipse cx="7" cy="8" rx="3" ry="4.2" fill="#FFFFFF"/>' +
    `<circle cx="10.6" cy="4.4" r="2.3" fill="${BLUE}"/>` +
    wordMark(18, 12.3, 14) +
    '</svg>',
);
