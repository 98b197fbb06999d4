import { getNavigationLogger } from './navigationLog';
import type { NavigationLike, NavigationRouter, NavigatorState, Route } from 'navigation-kit';
import type {
  ConditionalNavigationState,
  NavigationAction,
  NavigationCondition,
  NavigationReducer,
  ResolutionResult,
  ScreenConditions,
} from '../types';

const log = getNavigationLogger('vexo.conditional-navigation.Redux.Reducers.Utils');

export const CONDITIONAL_NAVIGATION_FIELD = 'conditionalNavigation';

export function getStateCurrentRoute(state: NavigatorState | undefined): Route | undefined {
  return state?.routes?.[state.index];
}

export function getStateCurrentRouteKey(state: NavigatorState | undefined): string | undefined {
  return getStateCurrentRoute(state)?.key;
}

/** The key of the first top-level route, from the bottom of the stack, with that name. */
export function getStateNearestRouteKeyByRouteName(
  state: NavigatorState | undefined,
  routeName: string,
): string | undefined {
  return state?.routes?.find((route) => route.routeName === routeName)?.key;
}

export function getRouteMark(route: Route | undefined): ConditionalNavigationState | undefined {
  return route?.[CONDITIONAL_NAVIGATION_FIELD] as ConditionalNavigationState | undefined;
}

function replaceCurrentRoute(state: NavigatorState, route: Route): NavigatorState {
  const routes = state.routes.slice();
  routes[state.index] = route;
  return { ...state, routes };
}

/** A copy of the state whose current top-level route carries the mark (replacing any earlier one). */
export function addConditionalNavigationToState(
  state: NavigatorState,
  mark: ConditionalNavigationState,
): NavigatorState {
  const route = getStateCurrentRoute(state);
  return route
    ? replaceCurrentRoute(state, { ...route, [CONDITIONAL_NAVIGATION_FIELD]: mark })
    : state;
}

export function removeConditionalNavigationFromState(state: NavigatorState): NavigatorState {
  const route = getStateCurrentRoute(state);
  if (!route || !(CONDITIONAL_NAVIGATION_FIELD in route)) return state;
  const { [CONDITIONAL_NAVIGATION_FIELD]: _mark, ...unmarked } = route;
  return replaceCurrentRoute(state, unmarked as Route);
}

const standAloneNavigation = (route: Route): NavigationLike => ({
  state: route,
  dispatch: () => false,
  addListener: () => ({ remove: () => undefined }),
});

/** The conditions of the screen the action would make current (computed, not stored). */
export function extractScreenNavigationConditions(
  router: NavigationRouter,
  state: NavigatorState | undefined,
  action: NavigationAction,
  rootState?: unknown,
): NavigationCondition[] | undefined {
  const next = router.getStateForAction(action, state);
  const route = getStateCurrentRoute(next ?? undefined);
  if (!route) return undefined;
  const options = router.getScreenOptions(standAloneNavigation(route), {});
  log.debug('EXTRACTED SCREEN OPTIONS', { routeName: route.routeName, options });
  const conditions = options.conditions as ScreenConditions | undefined;
  return typeof conditions === 'function' ? conditions(rootState) : conditions;
}

/** A failed condition: mark the current route and reduce the redirect, which is guarded in turn. */
export function redirect(
  reduce: NavigationReducer,
  state: NavigatorState | undefined,
  result: ResolutionResult | undefined,
  rootState?: unknown,
): NavigatorState | undefined {
  if (!result || !state) return undefined;
  return reduce(
    addConditionalNavigationToState(state, result.conditionalNavigationState),
    result.navigationAction,
    rootState,
  );
}
