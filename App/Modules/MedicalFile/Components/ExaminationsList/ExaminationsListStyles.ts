import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { hairlineSeparatorStyle } from '../../../Common/Components/hairlineSeparatorStyle';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const { h, v } = Metrics.spacings;
const list = Colors.component.examination.list;
const item = list.item;

/** Where a list row's content column starts and how wide a carousel card is. */
export const CONTENT_BREAK_POINT = 480;
export const ROW_PHOTO = { width: 63, height: 76 };
export const CARD_PHOTO = { width: 75, height: 105 };
export const CARD_MAX_WIDTH = 400;
export const cardWidth = (screenWidth: number) =>
  Math.min(CARD_MAX_WIDTH, screenWidth) - 4 * Metrics.defaultSpacing;

const photoFrame = {
  borderWidth: Metrics.lines.thin,
  borderColor: item.photo.border,
  backgroundColor: item.photo.background,
  overflow: 'visible',
} as const;

// The rows' column: the full width on phones, centred and no wider than the break point beyond.
const contentColumn = {
  width: '100%',
  maxWidth: CONTENT_BREAK_POINT,
  alignSelf: 'center',
} as const;

export const ExaminationsListStyles = createComponentStyles({
  screen: { flex: 1, backgroundColor: list.background },
  listContent: { flexGrow: 1 },
  // Over the two-colour background only the space above the content shows its upper colour.
  listContentOnCarousel: { backgroundColor: list.background },
  listContentEmpty: { justifyContent: 'center' },
  sectionFrame: { ...contentColumn, backgroundColor: list.background },
  sectionHeader: {
    ...Fonts.style.textSmallDominant,
    color: list.section.header.color,
    textAlign: 'center',
    paddingTop: v.larger,
    paddingBottom: v.default,
  },
  // The line between rows, edge to edge in the rows' column.
  separator: {
    ...contentColumn,
    ...hairlineSeparatorStyle({ marginHorizontalMultiplier: 0, marginVerticalMultiplier: 0 }),
  },
  // A row of the rows' column.
  row: {
    ...contentColumn,
    backgroundColor: list.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * h.larger,
    paddingVertical: v.larger,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: cardWidth(Metrics.screenWidth),
    marginHorizontal: Metrics.defaultSpacing,
    marginVertical: v.larger,
    padding: h.large,
    borderRadius: Metrics.radius.default,
    backgroundColor: Colors.palette.white,
    ...ApplicationStyles.extension.shadow(8),
  },
  rowPhoto: { ...ROW_PHOTO },
  cardPhoto: { ...CARD_PHOTO },
  rowPhotoFrame: { ...ROW_PHOTO, ...photoFrame },
  cardPhotoFrame: { ...CARD_PHOTO, ...photoFrame },
  photoEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -7,
    alignItems: 'center',
  },
  ratedStars: {
    flexDirection: 'row',
    paddingHorizontal: h.small,
    paddingVertical: 2,
    gap: 1,
    borderRadius: Metrics.radius.default,
    borderWidth: Metrics.lines.thin,
    borderColor: Colors.component.examination.header.rating.borderRated,
    backgroundColor: Colors.component.examination.header.rating.backgroundRated,
  },
  rateButton: {
    width: Metrics.minTapSize,
    height: Metrics.minTapSize,
    borderRadius: Metrics.minTapSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.component.examination.rating.background,
    borderWidth: Metrics.lines.thin,
    borderColor: Colors.component.examination.rating.border,
  },
  body: { flex: 1, paddingHorizontal: h.larger },
  name: { ...Fonts.style.textDominant, color: item.title.color },
  time: { ...Fonts.style.textSmall, color: item.time.color, marginTop: v.small },
  doctor: { ...Fonts.style.textSmall, color: item.name.color, marginTop: v.small },
  address: { ...Fonts.style.textSmall, color: item.address.color, marginTop: v.small },
  carousel: { backgroundColor: Colors.component.examination.header.background },
  carouselTitle: {
    ...Fonts.style.textSmallDominant,
    color: Colors.component.examination.header.color,
    textAlign: 'center',
    paddingTop: v.larger,
  },
  carouselCards: { paddingHorizontal: Metrics.defaultSpacing },
  pagination: { flex: 0, paddingBottom: v.default, minHeight: 14 },
  placeholder: { alignItems: 'center', justifyContent: 'center', padding: 4 * h.default },
  // The glyph keeps the placeholder's grey; the sentence needs a darker one to be read.
  placeholderText: { ...Fonts.style.text, color: Colors.text.secondary, marginTop: v.larger },
});

export const PLACEHOLDER_COLOR = list.placeholder;
export const RATED_STAR_COLOR = Colors.component.examination.rating.rated;
export const RATE_STAR_COLOR = Colors.palette.white;
export const HEADER_BACKGROUND = Colors.component.examination.header.background;
export const LIST_BACKGROUND = list.background;
