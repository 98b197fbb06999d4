import { generateRouteKey } from './keys';
import type {
  NavigationAction,
  NavigationLike,
  NavigationOptions,
  NavigationOptionsConfig,
  NavigationRouter,
  NavigatorState,
  Params,
  Route,
  RouteConfig,
  RouteConfigMap,
  ScreenComponent,
} from '../types';

const INIT: NavigationAction = { type: 'Navigation/INIT' };

export interface RouteTable {
  readonly names: readonly string[];
  has(routeName: string): boolean;
  screen(routeName: string): ScreenComponent;
  childRouter(routeName: string): NavigationRouter | undefined;
  /** A fresh route; a nested navigator starts from its initial state and then takes `subAction`. */
  createRoute(routeName: string, params?: Params, subAction?: NavigationAction): Route;
  /** True when a router nested in one of the routes knows the name. */
  nestedHandles(routeName: string): boolean;
  screenOptions(
    defaults: NavigationOptionsConfig | undefined,
    navigation: NavigationLike,
    screenProps: unknown,
  ): NavigationOptions;
}

const isRouteConfig = (entry: ScreenComponent | RouteConfig): entry is RouteConfig =>
  typeof entry === 'object' && entry !== null && 'screen' in entry;

export function resolveOptions(
  config: NavigationOptionsConfig | undefined,
  navigation: NavigationLike,
  screenProps: unknown,
  navigationOptions: NavigationOptions,
): NavigationOptions {
  if (typeof config === 'function') {
    return config({ navigation, screenProps, navigationOptions }) ?? {};
  }
  return config ?? {};
}

export function mergeParams(route: Route, params: Params | undefined): Route {
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

export function replaceRoute(state: NavigatorState, at: number, route: Route): NavigatorState {
  if (state.routes[at] === route) return state;
  const routes = state.routes.slice();
  routes[at] = route;
  return { ...state, routes };
}

export const indexOfKey = (state: NavigatorState, key: string): number =>
  state.routes.findIndex((route) => route.key === key);

export function createRouteTable(routeConfigMap: RouteConfigMap): RouteTable {
  const names = Object.keys(routeConfigMap);
  if (names.length === 0) throw new Error('A navigator needs at least one route.');
  const entries = new Map<string, RouteConfig>(
    names.map((name) => {
      const entry = routeConfigMap[name];
      return [name, isRouteConfig(entry) ? entry : { screen: entry }];
    }),
  );
  const entry = (routeName: string): RouteConfig => {
    const found = entries.get(routeName);
    if (!found) throw new Error(`There is no route named "${routeName}".`);
    return found;
  };
  const childRouter = (routeName: string) => entries.get(routeName)?.screen.router;

  return {
    names,
    has: (routeName) => entries.has(routeName),
    screen: (routeName) => entry(routeName).screen,
    childRouter,
    createRoute(routeName, params, subAction) {
      const initialParams = entry(routeName).params;
      const merged = initialParams || params ? { ...initialParams, ...params } : undefined;
      const route: Route = { key: generateRouteKey(), routeName };
      if (merged) route.params = merged;
      const router = childRouter(routeName);
      if (!router) return route;
      const initial = router.getStateForAction(INIT) as NavigatorState;
      const child = (subAction && router.getStateForAction(subAction, initial)) || initial;
      return { ...child, ...route };
    },
    nestedHandles: (routeName) =>
      names.some((name) => childRouter(name)?.handlesRouteName(routeName) ?? false),
    screenOptions(defaults, navigation, screenProps) {
      const { screen, navigationOptions } = entry(navigation.state.routeName);
      // Defaults first, then the screen's own options, then those of its route entry.
      let options = resolveOptions(defaults, navigation, screenProps, {});
      options = {
        ...options,
        ...resolveOptions(screen.navigationOptions, navigation, screenProps, options),
      };
      return { ...options, ...resolveOptions(navigationOptions, navigation, screenProps, options) };
    },
  };
}

/** The focused route's navigator takes the action; null when it makes nothing of it. */
export function delegateToFocused(
  table: RouteTable,
  state: NavigatorState,
  action: NavigationAction,
): NavigatorState | null {
  const focused = state.routes[state.index];
  const next = table
    .childRouter(focused.routeName)
    ?.getStateForAction(action, focused as NavigatorState);
  return next && next !== focused ? replaceRoute(state, state.index, next as Route) : null;
}

/** Merges params into the route with the action's key, looking into nested navigators too. */
export function setParamsByKey(
  table: RouteTable,
  state: NavigatorState,
  action: NavigationAction,
): NavigatorState | null {
  if (!action.key) return null;
  const at = indexOfKey(state, action.key);
  if (at >= 0) return replaceRoute(state, at, mergeParams(state.routes[at], action.params));
  for (let i = 0; i < state.routes.length; i += 1) {
    const route = state.routes[i];
    const next = table
      .childRouter(route.routeName)
      ?.getStateForAction(action, route as NavigatorState);
    if (next && next !== route) return replaceRoute(state, i, next as Route);
  }
  return null;
}

/** Applies a sub-action to the navigator nested in `route`, when it has one. */
export function applySubAction(table: RouteTable, route: Route, action?: NavigationAction): Route {
  const router = table.childRouter(route.routeName);
  if (!action || !router) return route;
  return (router.getStateForAction(action, route as NavigatorState) as Route | null) ?? route;
}

export type ActionHandlers = Record<
  string,
  (state: NavigatorState, action: NavigationAction) => NavigatorState | null
>;

/**
 * A router from its table, its initial state and its handlers by action type; an action it has
 * no handler for goes to the focused route's navigator, else leaves the state as it is.
 */
export function assembleRouter(
  table: RouteTable,
  initialState: () => Omit<NavigatorState, 'key'>,
  handlers: ActionHandlers,
  defaultNavigationOptions: NavigationOptionsConfig | undefined,
): NavigationRouter {
  return {
    routeNames: table.names,
    getStateForAction(action, state) {
      let current = state;
      if (!current) {
        current = { key: generateRouteKey(), ...initialState() } as NavigatorState;
        if (action.type === 'Navigation/INIT') return current;
      }
      const handler = handlers[action.type];
      if (handler) return handler(current, action);
      return delegateToFocused(table, current, action) ?? current;
    },
    getScreenOptions: (navigation, screenProps) =>
      table.screenOptions(defaultNavigationOptions, navigation, screenProps),
    getComponentForRouteName: (routeName) => table.screen(routeName),
    getComponentForState: (state) => table.screen(state.routes[state.index].routeName),
    handlesRouteName: (routeName) => table.has(routeName) || table.nestedHandles(routeName),
  };
}
