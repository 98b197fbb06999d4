import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

export const FastTrackStyles = createComponentStyles({
  section: { ...ApplicationStyles.component.modalSection, alignItems: 'center' },
  headline: { ...ApplicationStyles.component.modalSubheadline },
  text: { ...ApplicationStyles.component.modalText },
  price: { ...ApplicationStyles.component.productCardHeaderPriceLabel, marginTop: v },
  bullets: { ...ApplicationStyles.component.modalSection },
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: v / 2 },
  bulletText: { ...Fonts.style.textSmall, color: Colors.text.primary, flex: 1, marginLeft: 2 * h },
  illustration: { width: 90, height: 103 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: v,
  },
  toggleText: { ...Fonts.style.textSmall, color: Colors.text.primary, marginLeft: 2 * h },
});
