import { createTabRouter } from '../../routers/TabRouter';
import { createNavigator } from '../createNavigator';
import { hoistFocusedChildOptions } from './hoistFocusedChildOptions';
import type { ComponentType } from 'react';
import type { TabRouterConfig } from '../../routers/TabRouter';
import type { NavigationOptionsConfig, RouteConfigMap } from '../../types';
import type { NavigatorViewProps } from '../createNavigator';

/** A tab navigator over a view: the tab router, and options hoisted from the focused tab. */
export function createTabNavigatorWith<
  C extends TabRouterConfig & { navigationOptions?: NavigationOptionsConfig },
>(View: ComponentType<NavigatorViewProps<C>>, routeConfigMap: RouteConfigMap, config: C) {
  const router = createTabRouter(routeConfigMap, config);
  return createNavigator(View, router, {
    ...config,
    navigationOptions: hoistFocusedChildOptions(router, config.navigationOptions),
  });
}
