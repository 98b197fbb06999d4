import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

export const INSTRUCTION_WIDTH = 392;
export const INSTRUCTION_HEIGHT = 202;

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;
const scanning = Colors.component.scanning;

export const CardScanStyles = createComponentStyles({
  screen: { flex: 1 },
  camera: { flex: 1 },
  finderArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewFinder: {
    width: '60%',
    maxWidth: 640,
    minHeight: 20 * Metrics.defaultSpacing,
    borderRadius: Metrics.radius.default,
    borderWidth: Metrics.lines.thick,
    borderColor: scanning.viewFinder.border,
  },
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: scanning.notice.background,
  },
  overlayContent: {
    ...ApplicationStyles.layout.deprecatedTabletMaxWidth,
    maxWidth: '100%',
    alignItems: 'center',
    paddingHorizontal: 4 * h,
  },
  description: {
    ...Fonts.style.screenLabel,
    color: scanning.notice.heading,
    textAlign: 'center',
    paddingVertical: 2 * v,
  },
  instruction: { marginHorizontal: -4 * h, paddingVertical: 2 * v },
  button: { alignSelf: 'stretch', ...ApplicationStyles.extension.shadow(8) },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 * h },
  closeButton: { alignSelf: 'stretch' },
  settingsButton: { alignSelf: 'stretch', marginBottom: 2 * v },
  unavailableText: {
    ...Fonts.style.textMedium,
    color: Colors.text.primary,
    textAlign: 'center',
    paddingBottom: 4 * v,
  },
});
