import { Colors, Fonts, Metrics } from '../../Common/Themes';
import { createComponentStyles } from '../../Common/Components/componentStyleSheet';

const { offlineStatus } = Colors.component;
const ABOVE_EVERYTHING = 99;

export const OfflineStatusStyles = createComponentStyles({
  container: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: ABOVE_EVERYTHING,
    elevation: ABOVE_EVERYTHING,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.spacings.v.small,
    paddingHorizontal: 3 * Metrics.spacings.h.default,
    paddingVertical: Metrics.spacings.v.small,
    borderWidth: Metrics.lines.default,
    borderRadius: Metrics.radius.larger,
    borderColor: offlineStatus.border,
    backgroundColor: offlineStatus.background,
  },
  text: {
    ...Fonts.style.textMedium,
    color: offlineStatus.text,
    marginLeft: Metrics.spacings.h.default,
  },
});
