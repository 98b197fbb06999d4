import { getNavigationLogger } from '../navigationLog';
import { conditionalNavigationManager } from '../../conditionalNavigationManager';
import { extractScreenNavigationConditions, redirect } from '../Utils';
import type { NavigationHandler } from '../../types';

const log = getNavigationLogger(
  'vexo.conditional-navigation.Redux.Reducers.validateConditionsReducer',
);

/** Checks the current route's conditions again; the router leaves the state as it is for this action. */
export const validateConditionsReducer: NavigationHandler = (
  router,
  reduce,
  state,
  action,
  rootState,
) => {
  log.debug('VALIDATE CONDITIONS', { action });
  const conditions = extractScreenNavigationConditions(router, state, action, rootState);
  const result = conditionalNavigationManager.resolveConditions(conditions, action, rootState);
  log.debug('VC: RESOLVE CONDITIONS RESULT', { result });
  return redirect(reduce, state, result, rootState) ?? state;
};
