import { resolveOptions } from '../../routers/routeTable';
import type {
  NavigationLike,
  NavigationOptions,
  NavigationOptionsConfig,
  NavigationProp,
  NavigationRouter,
  NavigatorState,
} from '../../types';

/** The options of the focused child route of a navigator's state, as its router gives them. */
export function getFocusedChildOptions(
  router: NavigationRouter,
  navigation: NavigationLike,
  screenProps?: unknown,
): NavigationOptions {
  const state = navigation.state as unknown as NavigatorState;
  const route = state.routes?.[state.index];
  if (!route) return {};
  const full = navigation as Partial<NavigationProp>;
  const child: NavigationLike = full.getChildNavigation
    ? full.getChildNavigation(route)
    : { state: route, dispatch: navigation.dispatch, addListener: navigation.addListener };
  return router.getScreenOptions(child, screenProps);
}

/**
 * A tab navigator's options: its own, with the focused tab's laid over them (the tab bar's own
 * keys excepted, which describe the tab in its parent's bar). So a host route takes its title
 * and guards from the tab that is, or would be, focused.
 */
export function hoistFocusedChildOptions(
  router: NavigationRouter,
  own: NavigationOptionsConfig | undefined,
): NavigationOptionsConfig {
  return ({ navigation, screenProps, navigationOptions }) => {
    const base = resolveOptions(own, navigation, screenProps, navigationOptions);
    const child = getFocusedChildOptions(router, navigation, screenProps);
    const hoisted = Object.fromEntries(
      Object.entries(child).filter(([key]) => !key.startsWith('tabBar')),
    );
    return { ...base, ...hoisted };
  };
}
