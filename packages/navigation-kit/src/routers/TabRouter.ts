import { NavigationActions } from '../actions';
import {
  applySubAction,
  assembleRouter,
  createRouteTable,
  delegateToFocused,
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
  RouteConfigMap,
} from '../types';

export interface TabRouterConfig {
  initialRouteName?: string;
  /** What a back action does when the focused tab does not take it: go to the initial tab, or nothing (the default). */
  backBehavior?: 'initialRoute' | 'none';
  defaultNavigationOptions?: NavigationOptionsConfig;
}

/** Tabs switch in place: navigate to a tab (or to a name its nested navigator knows) focuses it. */
export function createTabRouter(
  routeConfigMap: RouteConfigMap,
  config: TabRouterConfig = {},
): NavigationRouter {
  const table = createRouteTable(routeConfigMap);
  const initialIndex = config.initialRouteName ? table.names.indexOf(config.initialRouteName) : 0;
  if (initialIndex < 0)
    throw new Error(`The initial tab "${config.initialRouteName}" is not a tab.`);
  const backBehavior = config.backBehavior ?? 'none';

  const childOf = (state: NavigatorState, at: number) =>
    table.childRouter(state.routes[at].routeName);

  const focus = (state: NavigatorState, at: number, next: NavigatorState['routes'][number]) => {
    const replaced = replaceRoute(state, at, next);
    return at === state.index ? replaced : { ...replaced, index: at };
  };

  const navigate = (state: NavigatorState, action: NavigationAction) => {
    const routeName = action.routeName;
    if (!routeName) return null;
    // The focused tab's navigator goes first, so a tab named after its own first page (the
    // account tab and its settings page) still switches the pages inside it.
    const focusedRouter = childOf(state, state.index);
    if (focusedRouter?.handlesRouteName(routeName)) {
      const focused = state.routes[state.index] as NavigatorState;
      const next = focusedRouter.getStateForAction(action, focused);
      if (next && next !== focused)
        return focus(state, state.index, next as NavigatorState['routes'][number]);
    }
    const at = state.routes.findIndex((route) => route.routeName === routeName);
    if (at >= 0) {
      const route = state.routes[at];
      return focus(
        state,
        at,
        applySubAction(table, mergeParams(route, action.params), action.action),
      );
    }
    const order = [state.index, ...state.routes.keys()].filter((i, n, all) => all.indexOf(i) === n);
    for (const i of order) {
      const childRouter = childOf(state, i);
      if (!childRouter?.handlesRouteName(routeName)) continue;
      const next = childRouter.getStateForAction(action, state.routes[i] as NavigatorState);
      if (next) return focus(state, i, next as NavigatorState['routes'][number]);
    }
    return null;
  };

  const back = (state: NavigatorState, action: NavigationAction) => {
    const handled = delegateToFocused(table, state, action);
    if (handled) return handled;
    if (action.key && indexOfKey(state, action.key) < 0) return null;
    if (backBehavior === 'none' || state.index === initialIndex) return null;
    return { ...state, index: initialIndex };
  };

  const handlers: ActionHandlers = {
    [NavigationActions.NAVIGATE]: navigate,
    [NavigationActions.BACK]: back,
    [NavigationActions.SET_PARAMS]: (state, action) => setParamsByKey(table, state, action),
  };

  const initialState = () => ({
    index: initialIndex,
    routes: table.names.map((name) => table.createRoute(name)),
  });
  return assembleRouter(table, initialState, handlers, config.defaultNavigationOptions);
}
