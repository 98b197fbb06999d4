import { lazyScreen as kitLazyScreen } from 'navigation-kit';
import type { NavigationOptionsConfig, ScreenComponent } from 'navigation-kit';
import { ScreenLoading } from '../Components/ScreenLoading';

/**
 * A screen of a route map whose code is loaded when it is first opened; its options (title,
 * header, conditions) come from a light module so that the navigators and the guards can read
 * them before. The spinner stands in the screen's place meanwhile.
 */
export const lazyScreen = (
  load: () => ScreenComponent | PromiseLike<ScreenComponent>,
  navigationOptions?: NavigationOptionsConfig,
) => kitLazyScreen(load, { navigationOptions, fallback: ScreenLoading });
