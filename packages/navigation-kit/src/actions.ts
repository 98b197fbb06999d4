import type { NavigationAction, Params } from './types';

export const NavigationActions = {
  INIT: 'Navigation/INIT',
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  SET_PARAMS: 'Navigation/SET_PARAMS',

  init: (): NavigationAction => ({ type: 'Navigation/INIT' }),
  navigate: (payload: {
    routeName: string;
    params?: Params;
    action?: NavigationAction;
    key?: string;
  }): NavigationAction => ({ type: 'Navigation/NAVIGATE', ...payload }),
  back: (payload: { key?: string | null } = {}): NavigationAction =>
    payload.key ? { type: 'Navigation/BACK', key: payload.key } : { type: 'Navigation/BACK' },
  setParams: (payload: { key: string; params: Params }): NavigationAction => ({
    type: 'Navigation/SET_PARAMS',
    ...payload,
  }),
} as const;

export const StackActions = {
  PUSH: 'Navigation/PUSH',
  RESET: 'Navigation/RESET',

  push: (payload: {
    routeName: string;
    params?: Params;
    action?: NavigationAction;
  }): NavigationAction => ({ type: 'Navigation/PUSH', ...payload }),
  /** Replaces the stack with the routes of `actions` (navigate actions); `key` names the stack. */
  reset: (payload: {
    index: number;
    actions: NavigationAction[];
    key?: string | null;
  }): NavigationAction => ({ type: 'Navigation/RESET', ...payload }),
} as const;
