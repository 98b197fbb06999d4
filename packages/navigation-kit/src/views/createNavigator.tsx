/*
 * Joins a router and a view into one component. On each render it walks the routes of the given
 * state, asks the router for each route's options and screen, and hands the view the results by
 * route key. It holds no state of its own: changes arrive through a new `navigation` prop.
 */
import React from 'react';
import type { ComponentType } from 'react';
import type {
  Descriptors,
  NavigationOptionsConfig,
  NavigationProp,
  NavigationRouter,
  NavigatorState,
  Route,
} from '../types';

export interface NavigatorViewProps<C> {
  navigation: NavigationProp<NavigatorState>;
  descriptors: Descriptors;
  navigationConfig: C;
  screenProps?: unknown;
}

export interface NavigatorProps {
  navigation: NavigationProp<NavigatorState>;
  screenProps?: unknown;
}

export type NavigatorType = ComponentType<NavigatorProps> & {
  router: NavigationRouter;
  navigationOptions?: NavigationOptionsConfig;
};

/** A navigator: a view over the router's state with one descriptor (options, screen) per route. */
export function createNavigator<C extends { navigationOptions?: NavigationOptionsConfig }>(
  NavigatorView: ComponentType<NavigatorViewProps<C>>,
  router: NavigationRouter,
  navigationConfig: C,
): NavigatorType {
  function Navigator({ navigation, screenProps }: NavigatorProps) {
    const descriptors: Descriptors = {};
    for (const route of navigation.state.routes as Route[]) {
      const child = navigation.getChildNavigation(route);
      // Route keys must be unique within a navigator, as a second route with the same key would
      // overwrite the first one's descriptor.
      descriptors[route.key] = {
        key: route.key,
        route,
        navigation: child,
        options: router.getScreenOptions(child, screenProps),
        Component: router.getComponentForRouteName(route.routeName),
      };
    }
    return (
      <NavigatorView
        navigation={navigation}
        descriptors={descriptors}
        navigationConfig={navigationConfig}
        screenProps={screenProps}
      />
    );
  }
  // Carried as a static, as `ScreenComponent` allows, so the navigator can itself serve as a
  // screen with a router.
  Navigator.router = router;
  Navigator.navigationOptions = navigationConfig.navigationOptions;
  return Navigator;
}
