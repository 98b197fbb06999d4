import { NavigationActions } from 'navigation-kit';
import { getNavigationLogger } from '../navigationLog';
import {
  getRouteMark,
  getStateCurrentRoute,
  getStateCurrentRouteKey,
  removeConditionalNavigationFromState,
} from '../Utils';
import type { NavigatorState } from 'navigation-kit';
import type { NavigationAction, NavigationHandler, NavigationReducer } from '../../types';

const log = getNavigationLogger('vexo.conditional-navigation.Redux.Reducers.flowReducer');

type OnMarkFound = (
  unmarked: NavigatorState,
  reduce: NavigationReducer,
  postponedAction: NavigationAction,
  action: NavigationAction,
  rootState?: unknown,
) => NavigatorState;

/**
 * Walks back one route at a time to the nearest marked route. Stops when a back step no longer
 * changes the current route; no mark found leaves the state as it was.
 */
export function abstractFlowRedurerFactory(
  tag: string,
  onMarkFound: OnMarkFound,
): NavigationHandler {
  return (router, reduce, state, action, rootState) => {
    log.debug(`${tag}: START`, { action });
    let previous: NavigatorState | undefined;
    let current: NavigatorState | undefined = state;
    while (current && getStateCurrentRouteKey(previous) !== getStateCurrentRouteKey(current)) {
      log.debug(`${tag}: STATE ITERATION`, { state: current });
      const mark = getRouteMark(getStateCurrentRoute(current));
      if (mark) {
        log.debug(`${tag}: DETECTED CONDITIONAL NAVIGATION`, { mark });
        return onMarkFound(
          removeConditionalNavigationFromState(current),
          reduce,
          mark.postponedAction,
          action,
          rootState,
        );
      }
      previous = current;
      current = router.getStateForAction(NavigationActions.back(), current) ?? undefined;
    }
    return state;
  };
}

export const cancelFlowReducer = abstractFlowRedurerFactory('CF', (unmarked) => unmarked);

export const finishFlowAndContinueRedurer = abstractFlowRedurerFactory(
  'FF&C',
  (unmarked, reduce, postponedAction, action, rootState) => {
    log.debug('FF&C: DISPATCH POSPONED ACTION', { postponedAction });
    const replay = action.params ? { ...postponedAction, params: action.params } : postponedAction;
    return reduce(unmarked, replay, rootState);
  },
);
