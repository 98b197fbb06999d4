import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const { billing } = Colors.component;
const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

/** The width the document list and the plan swiper keep from the break point on. */
export const CONTENT_WIDTH = 640;
/** The plan header's width until it is first measured. */
export const INITIAL_HEADER_WIDTH = 320;
export const PLAN_SWIPER_HEIGHT = { single: 90, several: 140 } as const;
export const CHEVRON_SIZE = 10;
export const MARK_SIZE = 20;
export const CARD_BRANDS_HEIGHT = 24;

// Heights of the card's edge pieces, as drawn.
const CARD_TOP_EDGE = 12;
const CARD_DIVIDER = 20;
const CARD_BOTTOM_EDGE = 14;

/** The colours behind the tab: the header's above, white below, seen when pulled past an end. */
export const scrollViewBackgroundGradient = {
  start: Colors.palette.quaternary,
  end: Colors.palette.white,
};

const cellLabel = { ...Fonts.style.textSmaller, color: billing.purchaseBody.tableHeaderTitle };

export const BillingStyles = createComponentStyles({
  container: { flex: 1 },
  planHeader: { backgroundColor: billing.header.background, alignItems: 'center' },
  planSwiper: { overflow: 'hidden' },
  planPage: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8 * h,
    paddingBottom: 3 * v,
  },
  planName: {
    ...Fonts.style.textLargeDominant,
    color: billing.header.licenseName,
    textAlign: 'center',
  },
  expiryRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 2 * v,
    paddingHorizontal: 3 * h,
    paddingVertical: v,
    borderWidth: Metrics.lines.default,
    borderColor: billing.header.expirationBorder,
    borderRadius: Metrics.radius.large,
  },
  expiryLabel: { ...Fonts.style.textSmall, color: billing.header.expirationLabel },
  expiryText: { ...Fonts.style.textSmallDominant, color: billing.header.expirationTime },
  planPagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2 * v,
    flex: 0,
  },
  planButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: Metrics.minButtonTapSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  planButtonPrevious: { left: 0 },
  planButtonNext: { right: 0 },
  planIndicator: { paddingVertical: 4 * v },
  totalDueBand: { paddingHorizontal: 2 * h, backgroundColor: Colors.palette.white },
  // The band's upper half shows the header colour, so the box sits on the header's edge.
  totalDueBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: billing.header.background,
  },
  totalDue: {
    ...ApplicationStyles.extension.shadow(4, false),
    alignItems: 'center',
    paddingVertical: 3 * v,
    paddingHorizontal: 4 * h,
    backgroundColor: billing.totalDue.background,
    borderWidth: Metrics.lines.default,
    borderColor: billing.totalDue.border,
    borderRadius: Metrics.radius.large,
  },
  totalDueTablet: { alignSelf: 'center', minWidth: INITIAL_HEADER_WIDTH },
  totalDueLabel: { ...Fonts.style.textSmall, color: billing.totalDue.label },
  totalDuePrice: { ...Fonts.style.numberDominant, color: billing.totalDue.price, marginTop: v },
  // The bills lie on white; the scroll view's colours show only past either end.
  documentsPart: { flexGrow: 1, backgroundColor: Colors.palette.white },
  // A cell of the list: its bills in the column the documents keep, two to a row when wide.
  documentsBlock: {
    width: '100%',
    maxWidth: '100%',
    alignSelf: 'center',
    paddingHorizontal: 2 * h,
  },
  documentsBlockWide: { width: CONTENT_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
  documentsFirstBlock: { paddingTop: 2 * v },
  documentsLastBlock: { paddingBottom: 2 * v },
  documentsIndicator: { paddingVertical: 6 * v },
  card: { width: '100%', paddingVertical: 2 * v },
  cardWide: { width: '50%', paddingHorizontal: h },
  cardFrame: {
    ...ApplicationStyles.extension.shadow(6, false),
    borderRadius: Metrics.radius.large,
  },
  // Behind the header and the body, stretched over the piece whatever size it was drawn at.
  cardArtwork: { width: '100%', height: '100%' },
  cardTopEdge: { width: '100%', height: CARD_TOP_EDGE },
  cardDivider: { width: '100%', height: CARD_DIVIDER },
  cardBottomEdge: { width: '100%', height: CARD_BOTTOM_EDGE },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4 * h,
    paddingVertical: 3 * v,
  },
  cardHeaderMiddle: { flex: 1, marginHorizontal: 3 * h },
  cardHeaderRight: { alignItems: 'flex-end' },
  headerLabel: { ...Fonts.style.textSmaller, color: billing.purchaseHeader.color },
  headerValue: { ...Fonts.style.textDominantMedium, color: billing.purchaseHeader.colorDominant },
  headerPrice: { ...Fonts.style.textDominantMedium, color: billing.purchaseHeader.price },
  unpaidText: { color: billing.purchaseHeader.colorUnpaid },
  cardBody: { paddingHorizontal: 4 * h, paddingVertical: 2 * v },
  cells: { flexDirection: 'row' },
  cell: { flex: 1 },
  cellLabel,
  cellValue: { ...Fonts.style.textSmallDominant, color: Colors.text.primary, marginTop: v / 2 },
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: v },
  itemName: { ...Fonts.style.textSmall, flex: 1, color: Colors.text.primary },
  itemPrice: { ...Fonts.style.textSmallDominant, color: Colors.text.primary },
  cardFooter: { alignItems: 'flex-end', paddingTop: 2 * v },
  payButton: { minWidth: 24 * Metrics.base },
  dialogTitle: {
    ...Fonts.style.modalHeadline,
    color: Colors.component.modal.dialog.heading,
    textAlign: 'center',
  },
  cardOption: { alignItems: 'center' },
  cardOptionLabel: { ...Fonts.style.textDominantMedium, color: Colors.palette.primary },
  cardBrands: { flexDirection: 'row', justifyContent: 'center', marginTop: v },
  cardBrand: { height: CARD_BRANDS_HEIGHT, width: 1.6 * CARD_BRANDS_HEIGHT, marginHorizontal: h },
});
