export { combineReducers } from './combineReducers';
export type { SliceReducer } from './combineReducers';
export { navigationTypes } from './navigationTypes';
export { navigationActionCreators } from './navigationActionCreators';
export type { BackOptions, NavigateOptions, SetParamsOptions } from './navigationActionCreators';
export { navigationManager } from './navigationManager';
export type { NavigationDispatch } from './navigationManager';
export { createNavigationReducer } from './Redux/navigationReducer';
export { backReducer } from './Redux/Reducers/backReducer';
export { navigateReducer } from './Redux/Reducers/navigateReducer';
export { setParamsReducer } from './Redux/Reducers/setParamsReducer';
export {
  abstractFlowRedurerFactory,
  cancelFlowReducer,
  finishFlowAndContinueRedurer,
} from './Redux/Reducers/flowReducer';
export { validateConditionsReducer } from './Redux/Reducers/validateConditionsReducer';
export { requireConditionsReducer } from './Redux/Reducers/requireConditionsReducer';
export { allReducer } from './Redux/Reducers/allReducer';
export {
  addConditionalNavigationToState,
  extractScreenNavigationConditions,
  getStateCurrentRoute,
  getStateCurrentRouteKey,
  getStateNearestRouteKeyByRouteName,
} from './Redux/Utils';
export {
  conditionalNavigationManager,
  registerResolveCondition,
} from './conditionalNavigationManager';
export {
  SUBSCRIBERS_KEY,
  connectConditionalNavigation,
  createNavigationMiddleware,
} from './connectConditionalNavigation';
export { navigationParams, navigationPropTypes } from './navigationParams';
export type {
  ConditionResolver,
  ConditionalNavigationState,
  NavigationAction,
  NavigationCondition,
  NavigationHandler,
  NavigationReducer,
  PromiseCallbacks,
  ResolutionResult,
  ScreenConditions,
} from './types';
