import bookLatin from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import bookLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2';
import mediumLatin from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import mediumLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2';
import { getLogger } from '../../../Platform/Logging';
import { ICON_FONT_FAMILY } from '../Fonts';
import iconFont from '../Fonts/ovalen.ttf';
import { fontFamily } from './Fonts';

const logger = getLogger('App.Modules.Common.Themes.loadFonts');

// Montserrat (SIL Open Font License) stands in for the text families under the theme's names;
// its files come in script subsets, so each family is two faces split by code points.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface Face {
  family: string;
  url: string;
  format: 'woff2' | 'truetype';
  unicodeRange?: string;
}

const FACES: Face[] = [
  { family: fontFamily.text, url: bookLatin, format: 'woff2', unicodeRange: LATIN },
  { family: fontFamily.text, url: bookLatinExt, format: 'woff2', unicodeRange: LATIN_EXT },
  { family: fontFamily.textDominant, url: mediumLatin, format: 'woff2', unicodeRange: LATIN },
  {
    family: fontFamily.textDominant,
    url: mediumLatinExt,
    format: 'woff2',
    unicodeRange: LATIN_EXT,
  },
  { family: ICON_FONT_FAMILY, url: iconFont, format: 'truetype' },
];

function register({ family, url, format, unicodeRange }: Face): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(url)}) format('${format}')`, {
    display: 'block',
    ...(unicodeRange ? { unicodeRange } : {}),
  });
  document.fonts.add(face);
  return face;
}

async function load(face: FontFace): Promise<void> {
  try {
    await face.load();
  } catch {
    // The page still renders in a fallback font rather than waiting for ever.
    logger.warning('Font could not be loaded', { family: face.family });
  }
}

let loading: Promise<void> | undefined;

/**
 * Registers the text and icon fonts and resolves once those the first screen needs are ready
 * (or have failed). Without `extendedLatin` (texts in English use none of its letters) the
 * Latin Extended faces are not waited for: the browser fetches them when a text needs them.
 */
export function loadFonts({
  extendedLatin = true,
}: { extendedLatin?: boolean } = {}): Promise<void> {
  loading ??= Promise.all(
    FACES.map((face) => ({ face, font: register(face) }))
      .filter(({ face }) => extendedLatin || face.unicodeRange !== LATIN_EXT)
      .map(({ font }) => load(font)),
  ).then(() => undefined);
  return loading;
}
