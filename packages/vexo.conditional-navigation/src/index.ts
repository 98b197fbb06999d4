export { combineReducers } from './combineReducers';
export type { SliceReducer } from './combineReducers';
