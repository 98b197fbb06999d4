import { NavigationActions } from 'navigation-kit';
import { getNavigationLogger } from '../navigationLog';
import { getStateCurrentRouteKey, getStateNearestRouteKeyByRouteName } from '../Utils';
import type { NavigationHandler } from '../../types';

const log = getNavigationLogger('vexo.conditional-navigation.Redux.Reducers.setParamsReducer');

/** Params for the keyed route, the lowest top-level route of a name, or the current top-level route. */
export const setParamsReducer: NavigationHandler = (router, _reduce, state, action) => {
  log.debug('SP: START', { action });
  const key =
    action.key ||
    (action.routeName
      ? getStateNearestRouteKeyByRouteName(state, action.routeName)
      : getStateCurrentRouteKey(state));
  log.debug('SP: FOUND KEY', { key });
  if (!key) return state;
  const next =
    router.getStateForAction(
      NavigationActions.setParams({ key, params: action.params ?? {} }),
      state,
    ) ?? state;
  log.debug('SP: AFTER SET PARAMS', { state: next });
  return next;
};
