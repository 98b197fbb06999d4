import type { NavigationOptionsConfig, NavigationRouter, ScreenComponent } from 'navigation-kit';
import { lazyScreen } from './lazyScreen';

/** What the navigators above a screen holding tabs need of it before its view is there. */
export interface TabsScreenRouting {
  router: NavigationRouter;
  navigationOptions: NavigationOptionsConfig;
}

/**
 * A screen holding tabs whose view (tab bar, pager, animations) loads when it is first shown;
 * its router, a pure reducer over the tabs' routes, and its options are at hand before.
 */
export const lazyTabsScreen = (
  load: () => PromiseLike<ScreenComponent>,
  { router, navigationOptions }: TabsScreenRouting,
) => Object.assign(lazyScreen(load, navigationOptions), { router });
