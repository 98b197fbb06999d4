import type { ReduxAction, ReduxReducer } from './types';

const RESET = 'RESET';
const resetAction: ReduxAction = Object.freeze({ type: RESET });

/** The one global reset: every resettable slice returns to its initial state. */
export const resettableRedux = {
  types: { RESET },
  actions: { reset: resetAction },
  // A new record each time: redux-saga marks every action it puts, so it cannot put a frozen one.
  creators: { reset: (): ReduxAction => ({ type: RESET }) },
};

export function resettableReducer<S>(reducer: ReduxReducer<S>): ReduxReducer<S> {
  if (typeof reducer !== 'function') throw new Error('A reducer is required.');
  const initialState = reducer(undefined, {} as ReduxAction);
  return (state, action) =>
    action.type === RESET ? initialState : reducer(state ?? initialState, action);
}
