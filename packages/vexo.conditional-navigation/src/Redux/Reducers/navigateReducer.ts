import { NavigationActions, StackActions } from 'navigation-kit';
import { getNavigationLogger } from '../navigationLog';
import { conditionalNavigationManager } from '../../conditionalNavigationManager';
import { navigationTypes } from '../../navigationTypes';
import {
  addConditionalNavigationToState,
  extractScreenNavigationConditions,
  redirect,
} from '../Utils';
import type { NavigationAction, NavigationHandler } from '../../types';

const log = getNavigationLogger('vexo.conditional-navigation.Redux.Reducers.navigateReducer');

const FLOW_START_MARK = {
  condition: { key: 'void' },
  postponedAction: { type: navigationTypes.VOID } as NavigationAction,
};

export const navigateReducer: NavigationHandler = (router, reduce, state, action, rootState) => {
  log.info(`NAVIGATE: ${action.routeName}`, { action });
  log.debug('NAVIGATE STATE', { state });
  if (!action.skipConditionalNavigation) {
    const conditions = extractScreenNavigationConditions(router, state, action, rootState);
    const result = conditionalNavigationManager.resolveConditions(conditions, action, rootState);
    log.debug('N: RESOLVE CONDITIONS RESULT', { result });
    const redirected = redirect(reduce, state, result, rootState);
    if (redirected) return redirected;
  }
  if (action.params?.reset === true) {
    log.debug('NAVIGATE WITH RESET');
    const { reset: _reset, ...params } = action.params;
    const target = NavigationActions.navigate({ routeName: action.routeName as string, params });
    return reduce(
      state,
      StackActions.reset({ index: 0, actions: [target] }) as NavigationAction,
      rootState,
    );
  }
  const marked =
    action.flow && state ? addConditionalNavigationToState(state, FLOW_START_MARK) : state;
  let kitAction: NavigationAction = action;
  if (action.push) {
    const { push: _push, ...rest } = action;
    kitAction = { ...rest, type: navigationTypes.PUSH };
  }
  return router.getStateForAction(kitAction, marked) ?? state;
};
