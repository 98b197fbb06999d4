import { NavigationActions, StackActions } from 'navigation-kit';

export const navigationTypes = {
  VOID: 'Navigation/VOID',
  BACK: NavigationActions.BACK,
  NAVIGATE: NavigationActions.NAVIGATE,
  PUSH: StackActions.PUSH,
  SET_PARAMS: NavigationActions.SET_PARAMS,
  CANCEL_FLOW: 'Navigation/CANCEL_FLOW',
  FINISH_FLOW_AND_CONTINUE: 'Navigation/FINISH_FLOW_AND_CONTINUE',
  REQUIRE_CONDITIONS: 'Navigation/REQUIRE_CONDITIONS',
  VALIDATE_CONDITIONS: 'Navigation/VALIDATE_CONDITIONS',
  ALL: 'Navigation/ALL',
} as const;
