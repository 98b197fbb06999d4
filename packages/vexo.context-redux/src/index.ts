export { createRedux, createReduxAdvanced } from './createRedux';
export { combineRedux } from './combineRedux';
export { resettableReducer, resettableRedux } from './resettable';
export { constantCase, actionType } from './actionType';
export { createContextRedux, DEFAULT_CONTEXT, getContextSlot } from './contextRedux';
export type { ContextTree } from './contextRedux';
export {
  createContextServiceRedux,
  createAsyncServiceRedux,
  createContextServiceReduxMap,
  contextServiceStateFilter,
  idleContextServiceStateFilter,
} from './contextServiceRedux';
export type {
  ContextServiceState,
  ContextServiceHandlers,
  ContextServiceRedux,
  AsyncServiceRedux,
  ServiceErrorRecord,
} from './contextServiceRedux';
export type {
  ReduxAction,
  ReduxReducer,
  ReduxHandler,
  ReduxHandlers,
  ReduxFilter,
  ReduxFilterRule,
  ReduxSlice,
  CombinedRedux,
  HandlerWrapper,
  ActionCreator,
} from './types';
