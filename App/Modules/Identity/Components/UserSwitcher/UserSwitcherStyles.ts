import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const BADGE_SIZE = 5 * Metrics.base;

export const AVATAR_SIZE = 56;

export const UserSwitcherStyles = createComponentStyles({
  row: { flexGrow: 0, width: '100%' },
  rowContent: { alignItems: 'center' },
  avatar: { marginHorizontal: Metrics.spacings.h.default },
  notCurrent: { backgroundColor: 'rgba(230, 230, 230, 0.9)' },
  // White initials would not read on the light grey.
  notCurrentText: { color: Colors.text.primary },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    borderRadius: BADGE_SIZE,
    ...ApplicationStyles.extension.shadow(1),
  },
  badgeText: { fontSize: Fonts.size.regularsmall },
});
