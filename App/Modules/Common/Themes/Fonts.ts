/*
 * Builds the app's table of text sizes and ready-made text styles for one environment. createFonts
 * first fixes a scale of numeric sizes, then feeds entries of that scale through fontSize, which
 * gives a style without a family, or through styled, which adds one of the two families. Only two
 * results depend on the environment: the title size follows the window width, and the navigation
 * bar title follows the platform. The rest is constant, so a table has to be built again only when
 * one of those two values changes.
 */
import { BAR_METRICS } from './platformBranches';
import type { ThemeEnvironment } from './themeEnvironment';

// The app's own names of its two text families; the font loader registers files under them.
export const fontFamily = { text: 'Gotham-Book', textDominant: 'Gotham-Medium' } as const;

/**
 * Resolves to the union of the two literal names, thanks to the "as const" above, so a misspelt
 * family passed to styled fails at compile time.
 */
type Family = (typeof fontFamily)[keyof typeof fontFamily];

// The title scale was drawn for a 467-wide frame with a 46 title.
const TITLE_FRAME_DIVISOR = 467 / 46;
/**
 * From this width up the title has its full size. The step is abrupt: a width of 374 gives
 * ceil(374 / 10.15) = 37, while 375 gives 46.
 */
const TITLE_FULL_WIDTH = 375;
const TITLE_FULL_SIZE = 46;

/**
 * Rounds up below the full width, so 320 gives 31.52 and then 32. The argument is the current
 * window width and not the shorter side, so a 568 by 320 window gets 46.
 */
export function titleSize(windowWidth: number): number {
  return windowWidth >= TITLE_FULL_WIDTH
    ? TITLE_FULL_SIZE
    : Math.ceil(windowWidth / TITLE_FRAME_DIVISOR);
}

export interface TextStyleFragment {
  backgroundColor: 'transparent';
  color: 'black';
  fontSize: number;
  lineHeight?: number;
  marginHorizontal: number;
}

/** A text style of one size; a line height of 0 counts as none. */
export function fontSize(size: number, lineHeight?: number): TextStyleFragment {
  // The lineHeight key is left out entirely when there is none, instead of being set to undefined,
  // so spreading this fragment over another style does not wipe out that style's line height.
  return {
    backgroundColor: 'transparent',
    color: 'black',
    fontSize: size,
    ...(lineHeight ? { lineHeight } : {}),
    marginHorizontal: 4,
  };
}

function styled(family: Family, size: number, lineHeight?: number) {
  return { ...fontSize(size, lineHeight), fontFamily: family };
}

export function createFonts(env: ThemeEnvironment) {
  // Grid step for the rounded line height of examinationHeaderLabel. The horizontal margin in
  // fontSize is a separate literal 4 and does not follow this value.
  const base = 4;
  // The names h1 to h4 exist twice with different numbers: size.large.h1 is 39 and feeds sizeH1,
  // while size.h1 is 38 and feeds style.h1.
  const size = {
    headline: 14,
    text: 12,
    caption: 11,
    smaller: { headline: 12, text: 11, caption: 9 },
    larger: { headline: 17, text: 16, caption: 13 },
    large: { h1: 39, h2: 27, h3: 24, h4: 20 },
    title: titleSize(env.width),
    h1: 38,
    h2: 34,
    h3: 30,
    h4: 26,
    h5: 20,
    h6: 19,
    xlarge: 22,
    medium: 17,
    regularmedium: 15,
    regular: 13,
    regularsmall: 11,
    small: 10,
    tiny: 8.5,
  };
  const book = fontFamily.text;
  // A family name, not to be confused with size.medium, which is the number 17.
  const medium = fontFamily.textDominant;
  // The size* entries carry no family, while most entries under style do. The
  // examinationHeaderLabel line height is its size rounded up to a multiple of base: 4 * ceil(11 /
  // 4) = 12. The navBar title looks up its size by a key name taken from BAR_METRICS, so that name
  // must stay a key of size that holds a plain number and not one of the nested groups.
  return {
    base,
    size,
    fontSize,
    fontFamily,
    text: styled(book, size.regular),
    dominant: styled(medium, size.regular),
    sizeText: fontSize(size.text),
    sizeHeadline: fontSize(size.headline),
    sizeCaption: fontSize(size.caption),
    sizeTextSmaller: fontSize(size.smaller.text),
    sizeHeadlineSmaller: fontSize(size.smaller.headline),
    sizeCaptionSmaller: fontSize(size.smaller.caption),
    sizeTextLarger: fontSize(size.larger.text),
    sizeHeadlineLarger: fontSize(size.larger.headline),
    sizeCaptionLarger: fontSize(size.larger.caption),
    sizeH1: fontSize(size.large.h1),
    sizeH2: fontSize(size.large.h2),
    sizeH3: fontSize(size.large.h3),
    sizeH4: fontSize(size.large.h4),
    style: {
      h1: styled(book, size.h1),
      h2: styled(book, size.h2),
      h3: styled(book, size.h3),
      h4: styled(book, size.h4),
      h5: styled(book, size.h5),
      h6: styled(book, size.h6),
      title: styled(book, size.title, size.title),
      heading: { fontFamily: book },
      notificationCount: styled(medium, size.regular, 18),
      numberDominant: styled(book, size.h3),
      screenLabel: styled(book, size.regularmedium),
      modalHeadline: styled(medium, size.regularmedium),
      modalSubheadline: styled(medium, size.regular),
      modalHeaderDescription: styled(book, size.regularsmall),
      profilePhoto: styled(medium, size.regular),
      managedPersonButton: styled(book, size.tiny),
      managedPersonButtonNew: styled(medium, size.tiny, 16),
      pinButton: styled(book, size.h3),
      textMedium: styled(book, size.regularmedium),
      textLarger: styled(book, size.regularmedium),
      textDominantMedium: styled(medium, size.regularmedium),
      textLargerDominant: styled(medium, size.regularmedium),
      text: styled(book, size.regular),
      textDominant: styled(medium, size.regular),
      textSmall: styled(book, size.regularsmall, 13),
      textSmallDominant: styled(medium, size.regularsmall),
      textSmaller: styled(book, size.small, 13),
      textSmallerDominant: styled(medium, size.small, 13),
      textLarge: styled(book, size.medium),
      textLargeDominant: styled(medium, size.medium),
      textTiny: styled(book, size.tiny, 13),
      textTinyDominant: styled(medium, size.tiny),
      tabSmall: styled(book, size.small),
      switchButton: styled(book, size.small),
      tab: styled(medium, size.regularsmall),
      examinationHeaderLabel: styled(
        book,
        size.regularsmall,
        base * Math.ceil(size.regularsmall / base),
      ),
      navBar: { title: styled(medium, size[BAR_METRICS[env.platform].navBarTitleSize]) },
      form: {
        input: styled(book, size.medium),
        header: { ...styled(book, size.xlarge), letterSpacing: -0.35 },
        label: styled(book, size.regularsmall),
        hint: fontSize(size.small),
        note: fontSize(size.small),
        valueSmall: fontSize(size.small),
        value: fontSize(size.medium),
      },
      button: {
        primary: styled(medium, size.regularmedium),
        default: styled(medium, size.regular),
        bare: styled(book, size.regular),
      },
    },
  };
}

export type FontsTable = ReturnType<typeof createFonts>;
