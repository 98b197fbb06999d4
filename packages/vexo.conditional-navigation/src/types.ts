import type {
  NavigationAction as KitNavigationAction,
  NavigationRouter,
  NavigatorState,
  Params,
} from 'navigation-kit';

export interface NavigationCondition {
  key: string;
  [field: string]: unknown;
}

export interface PromiseCallbacks {
  resolve: (value?: unknown) => void;
  reject: (reason?: unknown) => void;
}

export interface NavigationAction extends KitNavigationAction {
  type: string;
  routeName?: string;
  params?: Params;
  push?: boolean;
  flow?: boolean;
  action?: NavigationAction;
  skipConditionalNavigation?: boolean;
  key?: string | null;
  count?: number;
  backToRouteName?: boolean;
  conditionList?: NavigationCondition[];
  actionList?: NavigationAction[];
  promiseCallbacks?: PromiseCallbacks;
}

/** The mark on a top-level route: the condition that sent the user away and what to do on return. */
export interface ConditionalNavigationState {
  condition: NavigationCondition;
  postponedAction: NavigationAction;
}

export interface ResolutionResult {
  conditionalNavigationState: ConditionalNavigationState;
  navigationAction: NavigationAction;
}

/**
 * Returns nothing when the condition holds, else the navigation that redirects. Resolvers run
 * inside the store's reduction, where the store cannot be read: they get the root state instead.
 */
export type ConditionResolver = (rootState?: unknown) => NavigationAction | null | undefined | void;

export type ScreenConditions =
  NavigationCondition[] | ((rootState: unknown) => NavigationCondition[] | undefined);

export type NavigationReducer = (
  state: NavigatorState | undefined,
  action: NavigationAction,
  rootState?: unknown,
) => NavigatorState;

export type NavigationHandler = (
  router: NavigationRouter,
  reduce: NavigationReducer,
  state: NavigatorState,
  action: NavigationAction,
  rootState?: unknown,
) => NavigatorState;
