import { createStackRouter } from '../../routers/StackRouter';
import { createNavigator } from '../createNavigator';
import { StackView } from './StackView';
import type { NavigationOptionsConfig, RouteConfigMap } from '../../types';
import type { StackRouterConfig } from '../../routers/StackRouter';
import type { TransitionConfig } from './transition';

export interface StackNavigatorConfig extends StackRouterConfig {
  /** "screen": every card draws its own header; "none": no headers. */
  headerMode?: 'screen' | 'none';
  /** Laid over the default card transition. */
  transitionConfig?: () => Partial<TransitionConfig>;
  /** The options of the stack itself when it is a screen of another navigator. */
  navigationOptions?: NavigationOptionsConfig;
}

export function createStackNavigator(
  routeConfigMap: RouteConfigMap,
  config: StackNavigatorConfig = {},
) {
  return createNavigator(StackView, createStackRouter(routeConfigMap, config), config);
}
