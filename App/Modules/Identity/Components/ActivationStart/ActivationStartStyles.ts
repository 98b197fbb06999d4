import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

export const CARD_WIDTH = 276;
export const CARD_HEIGHT = 174;
export const SWITCH_ICON_SIZE = 12;
export const SCAN_ICON_SIZE = 20;
const SCAN_BUTTON_SIZE = 31;
const SCAN_BUTTON_INNER = 27;

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

export const ActivationStartStyles = createComponentStyles({
  safeArea: { flex: 1 },
  content: {
    ...ApplicationStyles.layout.deprecatedTabletMaxWidth,
    alignSelf: 'center',
    flexGrow: 1,
  },
  notice: {
    ...Fonts.style.textSmall,
    color: Colors.text.secondary,
    textAlign: 'center',
    paddingHorizontal: 2 * h,
    paddingVertical: v,
  },
  cardArea: { alignItems: 'center', paddingVertical: 2 * v },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: Metrics.radius.large,
    borderWidth: Metrics.lines.default,
    borderColor: Colors.component.button.default.border,
    backgroundColor: Colors.component.cardPreview.background,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...ApplicationStyles.extension.shadow(8),
  },
  cardBackText: {
    ...Fonts.style.text,
    color: Colors.text.secondary,
    textAlign: 'center',
    paddingHorizontal: 4 * h,
  },
  switchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 2 * v,
    paddingHorizontal: 2 * h,
  },
  switchText: { ...Fonts.style.switchButton, color: Colors.text.secondary, marginLeft: h },
  label: { paddingHorizontal: h },
  input: { paddingRight: SCAN_BUTTON_SIZE + 2 * h },
  scanButton: {
    position: 'absolute',
    right: 2 * h,
    top: 0,
    minWidth: SCAN_BUTTON_SIZE,
    minHeight: Metrics.minButtonTapSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanCircle: {
    width: SCAN_BUTTON_SIZE,
    height: SCAN_BUTTON_SIZE,
    borderRadius: SCAN_BUTTON_SIZE / 2,
    backgroundColor: Colors.palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanInner: {
    width: SCAN_BUTTON_INNER,
    height: SCAN_BUTTON_INNER,
    borderRadius: SCAN_BUTTON_INNER / 2,
    backgroundColor: Colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueButton: { marginHorizontal: h, marginVertical: v },
});
