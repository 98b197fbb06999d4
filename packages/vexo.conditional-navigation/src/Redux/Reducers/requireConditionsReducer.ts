import { getNavigationLogger } from '../navigationLog';
import { conditionalNavigationManager } from '../../conditionalNavigationManager';
import { redirect } from '../Utils';
import type { NavigationHandler } from '../../types';

const log = getNavigationLogger(
  'vexo.conditional-navigation.Redux.Reducers.requireConditionsReducer',
);

/** Redirects while a listed condition fails; once all hold, the caller's promise resolves. */
export const requireConditionsReducer: NavigationHandler = (
  _router,
  reduce,
  state,
  action,
  rootState,
) => {
  log.debug('RC: START', { action });
  if (action.conditionList?.length) {
    const result = conditionalNavigationManager.resolveConditions(
      action.conditionList,
      action,
      rootState,
    );
    log.debug('RC: RESOLVE CONDITIONS RESULT', { result });
    const redirected = redirect(reduce, state, result, rootState);
    if (redirected) return redirected;
  }
  action.promiseCallbacks?.resolve();
  return state;
};
