import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

/** The slides' free band at their top, over which the pagination bar floats. */
export const SLIDE_TOP_BAND = Math.floor(Metrics.minTapSize / 2);

export const examinationColors = {
  accent: Colors.light.accentPrimary,
  disabled: Colors.text.disabled,
  highlight: Colors.palette.primary,
  secondary: Colors.text.secondary,
  rated: Colors.component.examination.rating.rated,
  headerBackground: Colors.palette.secondaryOnWhite.placeholderDisabled,
  background: Colors.palette.white,
};

export const ExaminationStyles = createComponentStyles({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  // Header actions
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 * v },
  actionWide: { flex: 2 },
  actionContent: { alignItems: 'center', justifyContent: 'center' },
  actionLabel: {
    ...Fonts.style.examinationHeaderLabel,
    color: Colors.text.primary,
    textAlign: 'center',
    marginTop: v,
    paddingHorizontal: h,
  },
  actionSeparator: { alignSelf: 'stretch' },
  rateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Metrics.buttonTapSize,
    backgroundColor: Colors.component.examination.header.rating.background,
  },
  rateLabel: { ...Fonts.style.textDominant, color: Colors.text.inverse, marginLeft: 2 * h },
  rating: { flex: 1, alignItems: 'center', paddingVertical: 2 * v },
  ratingLabel: {
    ...Fonts.style.examinationHeaderLabel,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', marginTop: v },
  waitingTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  waitingTitleText: {
    ...Fonts.style.examinationHeaderLabel,
    color: Colors.text.primary,
    marginLeft: h,
  },
  waitingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: v,
    marginHorizontal: 2 * h,
    paddingLeft: 2 * h,
    borderWidth: Metrics.lines.thin,
    borderColor: Colors.component.examination.header.card.border,
    borderRadius: Metrics.radius.default,
  },
  waitingText: { ...Fonts.style.textSmall, color: Colors.text.secondary, flex: 1 },
  waitingCancel: { ...ApplicationStyles.component.buttonSmaller, marginVertical: v / 2 },
  // Body
  body: { flexGrow: 0, paddingHorizontal: 4 * h, paddingVertical: 3 * v },
  bodyArea: { backgroundColor: Colors.light.background },
  bodyLine: { flexDirection: 'row', alignItems: 'center', marginVertical: v },
  bodyText: { ...Fonts.style.text, color: Colors.text.primary, marginLeft: 2 * h, flexShrink: 1 },
  // Footer
  footer: { ...ApplicationStyles.component.examinationFooter },
  slide: { flex: 1, paddingTop: SLIDE_TOP_BAND },
  // Centred on the footer's top edge: its lower half covers the slides' free band.
  pagination: {
    ...ApplicationStyles.extension.shadow(4, true, 4),
    position: 'absolute',
    top: -SLIDE_TOP_BAND,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: Metrics.lines.thin,
    borderColor: Colors.component.swiper.pagination.border,
    borderRadius: Metrics.radius.larger,
    backgroundColor: Colors.component.swiper.pagination.background,
    overflow: 'hidden',
    zIndex: 1,
  },
  paginationCell: {
    minWidth: Metrics.minButtonTapSize,
    minHeight: Metrics.minTapSize,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2 * h,
  },
  paginationSpinner: { width: 20, height: 20 },
});
