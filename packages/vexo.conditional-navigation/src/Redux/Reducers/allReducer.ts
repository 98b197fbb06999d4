import { getNavigationLogger } from '../navigationLog';
import type { NavigationHandler } from '../../types';

const log = getNavigationLogger('vexo.conditional-navigation.Redux.Reducers.allReducer');

/** Reduces the listed actions in order, each from the state the previous one left. */
export const allReducer: NavigationHandler = (_router, reduce, state, action, rootState) => {
  log.debug('ALL: START', { action });
  return (action.actionList ?? []).reduce((current, item) => {
    const next = reduce(current, item, rootState) ?? current;
    log.debug('ALL: NEW STATE', { state: next });
    return next;
  }, state);
};
