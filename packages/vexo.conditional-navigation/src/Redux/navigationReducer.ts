import { NavigationActions } from 'navigation-kit';
import { getNavigationLogger } from './navigationLog';
import { navigationTypes } from '../navigationTypes';
import { allReducer } from './Reducers/allReducer';
import { backReducer } from './Reducers/backReducer';
import { cancelFlowReducer, finishFlowAndContinueRedurer } from './Reducers/flowReducer';
import { navigateReducer } from './Reducers/navigateReducer';
import { requireConditionsReducer } from './Reducers/requireConditionsReducer';
import { setParamsReducer } from './Reducers/setParamsReducer';
import { validateConditionsReducer } from './Reducers/validateConditionsReducer';
import type { NavigationRouter, NavigatorState } from 'navigation-kit';
import type { NavigationHandler, NavigationReducer } from '../types';

const log = getNavigationLogger('vexo.conditional-navigation.Redux.navigationReducer');

const handlers: Record<string, NavigationHandler> = {
  [navigationTypes.BACK]: backReducer,
  [navigationTypes.NAVIGATE]: navigateReducer,
  [navigationTypes.SET_PARAMS]: setParamsReducer,
  [navigationTypes.CANCEL_FLOW]: cancelFlowReducer,
  [navigationTypes.FINISH_FLOW_AND_CONTINUE]: finishFlowAndContinueRedurer,
  [navigationTypes.REQUIRE_CONDITIONS]: requireConditionsReducer,
  [navigationTypes.VALIDATE_CONDITIONS]: validateConditionsReducer,
  [navigationTypes.ALL]: allReducer,
};

/**
 * The navigation slice's reducer over the root router: guards navigate actions with the target
 * screen's conditions, runs flows, and hands every other action to the router.
 */
export function createNavigationReducer(router: NavigationRouter): NavigationReducer {
  const initialState = router.getStateForAction(NavigationActions.init()) as NavigatorState;
  const reduce: NavigationReducer = (state = initialState, action, rootState) => {
    if (action.type.startsWith('Navigation/')) {
      log.debug(`NAVIGATION REDUCER: ${action.type}`, { action });
    }
    const handler = handlers[action.type];
    if (handler) return handler(router, reduce, state, action, rootState);
    return router.getStateForAction(action, state) ?? state;
  };
  return reduce;
}
