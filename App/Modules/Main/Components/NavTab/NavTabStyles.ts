import { Colors, Fonts, Metrics } from '../../../Common/Themes';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';

const { navTabMobile, navTabTablet } = Colors.component;
const BADGE_OFFSET = -2 * Metrics.spacings.h.small;

export const NAV_TAB_ICON_SIZE = 20;

/** The colour of a navigation tab's icon, as the tab bars draw theirs. */
export const navTabIconColor = (tablet: boolean, focused: boolean): string =>
  tablet
    ? focused
      ? navTabTablet.colorActive
      : navTabTablet.color
    : focused
      ? navTabMobile.iconColorActive
      : navTabMobile.color;

const shared = {
  screen: { flex: 1 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: BADGE_OFFSET, left: NAV_TAB_ICON_SIZE + BADGE_OFFSET },
} as const;

/** A column along the left edge under the header height; the content stands right of it. */
const tablet = createComponentStyles({
  ...shared,
  content: { flex: 1, marginLeft: Metrics.tabletNavBarWidth },
  tabs: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: Metrics.tabletNavBarWidth,
    paddingTop: Metrics.navBarHeight,
    backgroundColor: navTabTablet.background,
  },
  list: { flexDirection: 'column' },
  tab: {
    alignItems: 'center',
    paddingVertical: 2 * Metrics.spacings.v.default,
    backgroundColor: navTabTablet.itemBackground,
  },
  tabActive: { backgroundColor: navTabTablet.itemBackgroundActive },
  label: {
    ...Fonts.style.tab,
    color: navTabTablet.color,
    marginTop: Metrics.spacings.v.small,
    textAlign: 'center',
  },
  labelActive: { color: navTabTablet.colorActive },
});

/** A row under the content across the whole width, the tabs in equal shares. */
const phone = createComponentStyles({
  ...shared,
  content: { flex: 1 },
  tabs: { backgroundColor: navTabMobile.background },
  list: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: Metrics.spacings.v.default,
    paddingBottom: Metrics.spacings.v.small,
    backgroundColor: navTabMobile.itemBackground,
  },
  tabActive: { backgroundColor: navTabMobile.itemBackgroundActive },
  label: {
    ...Fonts.style.tabSmall,
    color: navTabMobile.color,
    marginTop: Metrics.spacings.v.smaller,
    textAlign: 'center',
  },
  labelActive: { color: navTabMobile.colorActive },
});

export const NavTabStyles = { tablet, phone };
