import { NavigationActions, StackActions } from 'navigation-kit';
import { navigationTypes } from './navigationTypes';
import type { Params } from 'navigation-kit';
import type { NavigationAction, NavigationCondition } from './types';

export interface NavigateOptions {
  routeName: string;
  params?: Params;
  push?: boolean;
  flow?: boolean;
  action?: NavigationAction;
  skipConditionalNavigation?: boolean;
}

export interface BackOptions {
  key?: string | null;
  routeName?: string;
  count?: number;
  backToRouteName?: boolean;
}

export interface SetParamsOptions {
  params: Params;
  key?: string;
  routeName?: string;
}

/** Only the fields that are given and true-ish; the creators add no defaults. */
function given<T extends object>(
  source: T | undefined,
  fields: ReadonlyArray<keyof T>,
): Partial<T> {
  const picked: Partial<T> = {};
  for (const field of fields) if (source?.[field]) picked[field] = source[field];
  return picked;
}

/** A creator that also reads as its action type. */
function creator<A extends unknown[], R>(type: string, create: (...args: A) => R) {
  return Object.assign(create, { toString: () => type, type });
}

const packageCreators = {
  void: creator(navigationTypes.VOID, () => ({ type: navigationTypes.VOID })),
  back: creator(navigationTypes.BACK, (options?: BackOptions) => ({
    type: navigationTypes.BACK,
    ...given(options, ['key', 'routeName', 'count', 'backToRouteName']),
  })),
  navigate: creator(navigationTypes.NAVIGATE, (options: NavigateOptions) => ({
    type: navigationTypes.NAVIGATE,
    routeName: options.routeName,
    ...given(options, ['push', 'flow', 'params', 'action', 'skipConditionalNavigation']),
  })),
  setParams: creator(navigationTypes.SET_PARAMS, (options: SetParamsOptions) => ({
    type: navigationTypes.SET_PARAMS,
    params: options.params,
    ...given(options, ['key', 'routeName']),
  })),
  cancelFlow: creator(navigationTypes.CANCEL_FLOW, () => ({ type: navigationTypes.CANCEL_FLOW })),
  finishFlowAndContinue: creator(
    navigationTypes.FINISH_FLOW_AND_CONTINUE,
    (options?: { params?: Params }) => ({
      type: navigationTypes.FINISH_FLOW_AND_CONTINUE,
      ...given(options, ['params']),
    }),
  ),
  requireConditions: creator(
    navigationTypes.REQUIRE_CONDITIONS,
    (options: { conditionList: NavigationCondition[] }) => ({
      type: navigationTypes.REQUIRE_CONDITIONS,
      conditionList: options.conditionList,
    }),
  ),
  validateConditions: creator(navigationTypes.VALIDATE_CONDITIONS, () => ({
    type: navigationTypes.VALIDATE_CONDITIONS,
  })),
  all: creator(navigationTypes.ALL, (actionList: NavigationAction[]) => ({
    type: navigationTypes.ALL,
    actionList,
  })),
};

/** The kit's creators for the kinds this package does not define, with the package's laid over them. */
export const navigationActionCreators = {
  init: creator(NavigationActions.INIT, NavigationActions.init),
  push: creator(StackActions.PUSH, StackActions.push),
  reset: creator(StackActions.RESET, StackActions.reset),
  ...packageCreators,
};
