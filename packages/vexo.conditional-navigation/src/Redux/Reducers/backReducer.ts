import { NavigationActions } from 'navigation-kit';
import { getNavigationLogger } from '../navigationLog';
import { getStateNearestRouteKeyByRouteName } from '../Utils';
import type { NavigationHandler } from '../../types';

const log = getNavigationLogger('vexo.conditional-navigation.Redux.Reducers.backReducer');

/** Back `count` times, from the keyed route or the lowest one of `routeName`, or back to that name. */
export const backReducer: NavigationHandler = (router, _reduce, state, action) => {
  log.debug('B: START', { action });
  let current = state;
  for (let step = 0; step < (action.count || 1); step += 1) {
    let key = action.key;
    if (!key && action.routeName) {
      key = getStateNearestRouteKeyByRouteName(current, action.routeName);
      if (key) log.debug('B: FOUND KEY', { key });
    }
    const kitAction =
      action.routeName && action.backToRouteName
        ? NavigationActions.navigate({ routeName: action.routeName, ...(key ? { key } : {}) })
        : NavigationActions.back({ key });
    current = router.getStateForAction(kitAction, current) ?? current;
    log.debug('B: NEW STATE', { state: current });
  }
  return current;
};
