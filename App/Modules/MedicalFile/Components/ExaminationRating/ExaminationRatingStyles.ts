import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { Colors, Metrics } from '../../../Common/Themes';

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

const gradient = Colors.component.examination.gradient;

/** The background's stops, evenly spread. */
export const ratingGradient = {
  colors: gradient,
  locations: gradient.map((_colour, index) => index / (gradient.length - 1)),
};

export const ExaminationRatingStyles = createComponentStyles({
  screen: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  stars: { flex: 1 },
  error: { marginHorizontal: 4 * h, marginTop: 2 * v },
  column: { flexGrow: 0, paddingHorizontal: 2 * h },
  opinionArea: { flexGrow: 1, paddingBottom: 4 * v },
  opinionColumn: { flexGrow: 1, minHeight: 150, paddingHorizontal: 2 * h },
  opinion: { flexGrow: 1 },
  opinionInput: { flexGrow: 1, minHeight: 120, textAlignVertical: 'top' },
});
