import { NavigationActions, StackActions } from '../actions';
import {
  applySubAction,
  assembleRouter,
  createRouteTable,
  delegateToFocused as delegateFocused,
  indexOfKey,
  mergeParams,
  replaceRoute,
  setParamsByKey,
} from './routeTable';
import type { ActionHandlers } from './routeTable';
import type {
  NavigationAction,
  NavigationOptionsConfig,
  NavigationRouter,
  NavigatorState,
  Params,
  Route,
  RouteConfigMap,
} from '../types';

export interface StackRouterConfig {
  initialRouteName?: string;
  initialRouteParams?: Params;
  defaultNavigationOptions?: NavigationOptionsConfig;
}

/**
 * The stack's rules: navigate pushes a new name and returns to the lowest route of a known
 * one (merging params), push always adds, back removes the keyed route and all above it,
 * set params finds the key in nested navigators too, reset replaces every route (a name only a
 * nested navigator knows gets a host route, as with navigate and push).
 */
export function createStackRouter(
  routeConfigMap: RouteConfigMap,
  config: StackRouterConfig = {},
): NavigationRouter {
  const table = createRouteTable(routeConfigMap);
  const initialRouteName = config.initialRouteName ?? table.names[0];
  if (!table.has(initialRouteName)) {
    throw new Error(`The initial route "${initialRouteName}" is not in the stack.`);
  }

  const hostFor = (routeName: string) =>
    table.names.find((name) => table.childRouter(name)?.handlesRouteName(routeName));

  /** A fresh route for the action's name: its own, or a host route with that name focused inside. */
  const routeFor = (action: NavigationAction) => {
    const { routeName } = action;
    if (!routeName) return null;
    if (table.has(routeName)) return table.createRoute(routeName, action.params, action.action);
    const host = hostFor(routeName);
    return host
      ? table.createRoute(host, undefined, { ...action, type: NavigationActions.NAVIGATE })
      : null;
  };

  const push = (state: NavigatorState, action: NavigationAction) => {
    const route = routeFor(action);
    return route
      ? { ...state, index: state.routes.length, routes: [...state.routes, route] }
      : null;
  };

  const delegateToFocused = (state: NavigatorState, action: NavigationAction) =>
    delegateFocused(table, state, action);

  const navigateNested = (state: NavigatorState, action: NavigationAction) => {
    const routeName = action.routeName as string;
    const focused = state.routes[state.index];
    const focusedRouter = table.childRouter(focused.routeName);
    if (focusedRouter?.handlesRouteName(routeName)) {
      const next = focusedRouter.getStateForAction(action, focused as NavigatorState);
      if (next) return replaceRoute(state, state.index, next as typeof focused);
    }
    return push(state, action);
  };

  const navigate = (state: NavigatorState, action: NavigationAction) => {
    const { routeName, params, key } = action;
    if (!routeName) return null;
    if (!table.has(routeName)) return navigateNested(state, action);
    const keyed = key ? indexOfKey(state, key) : -1;
    const at =
      keyed >= 0 ? keyed : state.routes.findIndex((route) => route.routeName === routeName);
    if (at < 0) return push(state, action);
    const route = state.routes[at];
    if (at === state.index && !params && !action.action) return state;
    const next = applySubAction(table, mergeParams(route, params), action.action);
    return { ...state, index: at, routes: [...state.routes.slice(0, at), next] };
  };

  const back = (state: NavigatorState, action: NavigationAction) => {
    if (action.key) {
      const at = indexOfKey(state, action.key);
      if (at < 0) return delegateToFocused(state, action);
      if (at === 0) return state;
      return { ...state, index: at - 1, routes: state.routes.slice(0, at) };
    }
    const handled = delegateToFocused(state, action);
    if (handled) return handled;
    if (state.index === 0) return state;
    return { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) };
  };

  const reset = (state: NavigatorState, action: NavigationAction) => {
    if (action.key && action.key !== state.key) return delegateToFocused(state, action);
    const routes = (action.actions ?? []).map(routeFor);
    if (routes.length === 0 || !routes.every((route): route is Route => route !== null)) {
      return null;
    }
    const index = Math.min(Math.max(action.index ?? routes.length - 1, 0), routes.length - 1);
    return { ...state, index, routes };
  };

  const handlers: ActionHandlers = {
    [NavigationActions.NAVIGATE]: navigate,
    [StackActions.PUSH]: push,
    [NavigationActions.BACK]: back,
    [NavigationActions.SET_PARAMS]: (state, action) => setParamsByKey(table, state, action),
    [StackActions.RESET]: reset,
  };

  const initialState = () => ({
    index: 0,
    routes: [table.createRoute(initialRouteName, config.initialRouteParams)],
  });
  return assembleRouter(table, initialState, handlers, config.defaultNavigationOptions);
}
