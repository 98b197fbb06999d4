import { createTabRouter } from 'navigation-kit';
import type {
  NavigationOptionsConfig,
  NavigationRouter,
  RouteConfigMap,
  ScreenComponent,
} from 'navigation-kit';
import type { IconName } from '../../Common/Components';
import { Colors } from '../../Common/Themes';
import { lazyScreen } from './lazyScreen';
import { subNavigatorNavigationOptionsFactory } from './subNavigatorNavigationOptionsFactory';
import { tabBarIconFactory } from './tabBarIconFactory';

/** What the navigators above a screen holding tabs need of it before its view is there. */
export interface TabsScreenRouting {
  router: NavigationRouter;
  navigationOptions: NavigationOptionsConfig;
}

/**
 * The router (a pure reducer over the tabs' routes) and the options of a main-screen tab that
 * holds tabs: its own icon, label and colour in the bottom bar, under the focused tab's title
 * and guards. The label is read at each drawing, in the language of the day.
 */
export const tabsScreenRouting = (
  routeConfigMap: RouteConfigMap,
  icon: IconName,
  label: () => string,
): TabsScreenRouting => ({
  router: createTabRouter(routeConfigMap),
  navigationOptions: subNavigatorNavigationOptionsFactory(routeConfigMap, () => ({
    tabBarIcon: tabBarIconFactory(icon),
    tabBarLabel: label(),
    tabBarColor: Colors.component.navTabMobile.itemBackgroundActive,
  })),
});

/**
 * A screen holding tabs whose view (tab bar, pager, animations) loads when it is first shown;
 * its router and options are at hand before.
 */
export const lazyTabsScreen = (
  load: () => PromiseLike<ScreenComponent>,
  { router, navigationOptions }: TabsScreenRouting,
) => Object.assign(lazyScreen(load, navigationOptions), { router });
