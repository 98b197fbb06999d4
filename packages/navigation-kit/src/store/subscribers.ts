import type { Middleware } from 'redux';
import type { NavigationAction, NavigatorState } from '../types';

export interface NavigationStateChange {
  action: NavigationAction;
  lastState: NavigatorState | undefined;
  state: NavigatorState;
}

type Listener = (change: NavigationStateChange) => void;

const subscribers = new Map<string, Set<Listener>>();

/** Registers a listener under a subscriber key; returns its removal. */
export function addNavigationStateListener(key: string, listener: Listener): () => void {
  const set = subscribers.get(key) ?? new Set<Listener>();
  subscribers.set(key, set);
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * Store middleware: after each action that changed the navigation state, the listeners under
 * `key` hear of it (containers turn that into focus and blur events).
 */
export function createReduxMiddleware<S>(
  selectNavigationState: (state: S) => NavigatorState | undefined,
  key = 'root',
): Middleware<object, S> {
  return (store) => (next) => (action) => {
    const lastState = selectNavigationState(store.getState());
    const result = next(action);
    const state = selectNavigationState(store.getState());
    if (state && state !== lastState) {
      const change = { action: action as NavigationAction, lastState, state };
      for (const listener of [...(subscribers.get(key) ?? [])]) listener(change);
    }
    return result;
  };
}
