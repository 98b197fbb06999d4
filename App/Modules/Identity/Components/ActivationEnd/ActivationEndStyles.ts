import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Metrics } from '../../../Common/Themes';

export const LOGO_WIDTH = 166;
export const LOGO_HEIGHT = 32;

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

export const ActivationEndStyles = createComponentStyles({
  safeArea: { flex: 1 },
  content: {
    ...ApplicationStyles.layout.deprecatedTabletMaxWidth,
    alignSelf: 'center',
    flexGrow: 1,
    paddingHorizontal: h,
  },
  logo: { alignItems: 'center', paddingTop: 4 * v, paddingBottom: 2 * v },
  headline: {
    ...ApplicationStyles.component.screenFormLabel,
    color: Colors.palette.secondary,
    textAlign: 'center',
    paddingVertical: 2 * v,
  },
  field: { ...ApplicationStyles.layout.componentVertical },
  mainButton: {
    marginHorizontal: h,
    marginVertical: 2 * v,
    ...ApplicationStyles.extension.shadow(8),
  },
});
