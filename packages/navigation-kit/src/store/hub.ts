/*
 * Gives each node of a navigation state the object its screen navigates with, and tells listeners
 * when a state change moves the focus. Calls such as `navigate` become actions for `dispatch`, and
 * their result comes back as a new state. Listeners are held by route key rather than on the
 * navigation object, so they survive a route's state being replaced under the same key.
 */
import { NavigationActions } from '../actions';
import { focusedRouteKeys } from './focus';
import type {
  NavigationAction,
  NavigationEventCallback,
  NavigationEventName,
  NavigationProp,
  NavigationSubscription,
  NavigatorState,
  Params,
  Route,
} from '../types';

/** Navigation objects and focus events of one bound navigator tree. */
export interface NavigationHub {
  navigationFor<S extends Route | NavigatorState>(state: S): NavigationProp<S>;
  emitFocusChanges(
    lastState: NavigatorState | undefined,
    state: NavigatorState,
    action?: NavigationAction,
  ): void;
}

export function createNavigationHub(
  getState: () => NavigatorState,
  dispatch: (action: NavigationAction) => unknown,
): NavigationHub {
  const listeners = new Map<string, Map<NavigationEventName, Set<NavigationEventCallback>>>();
  // Keyed by the state object itself: an unchanged route gets the same navigation object back,
  // which lets the memoized `SceneView` skip drawing, and entries of replaced states can be
  // collected.
  const cache = new WeakMap<object, NavigationProp<Route | NavigatorState>>();
  let focusedFor: NavigatorState | undefined;
  let focused = new Set<string>();

  const currentFocus = () => {
    const state = getState();
    // Identity decides, so the path is walked once per new state object; a state mutated in place
    // would keep the old focus.
    if (state !== focusedFor) {
      focusedFor = state;
      focused = focusedRouteKeys(state);
    }
    return focused;
  };

  const addListener = (
    key: string,
    event: NavigationEventName,
    callback: NavigationEventCallback,
  ) => {
    const byEvent =
      listeners.get(key) ?? new Map<NavigationEventName, Set<NavigationEventCallback>>();
    listeners.set(key, byEvent);
    const set = byEvent.get(event) ?? new Set<NavigationEventCallback>();
    byEvent.set(event, set);
    set.add(callback);
    const subscription: NavigationSubscription = { remove: () => set.delete(callback) };
    return subscription;
  };

  const emit = (keys: Iterable<string>, type: NavigationEventName, action?: NavigationAction) => {
    for (const key of keys) {
      const set = listeners.get(key)?.get(type);
      // Runs over a copy, so a callback may add or remove listeners without changing who is called
      // in this round.
      if (set) for (const callback of [...set]) callback({ type, action });
    }
  };

  const hub: NavigationHub = {
    navigationFor<S extends Route | NavigatorState>(state: S): NavigationProp<S> {
      const known = cache.get(state);
      if (known) return known as NavigationProp<S>;
      const navigation: NavigationProp<S> = {
        state,
        dispatch,
        navigate: (routeName: string, params?: Params, action?: NavigationAction) =>
          dispatch(
            NavigationActions.navigate({
              routeName,
              ...(params ? { params } : {}),
              ...(action ? { action } : {}),
            }),
          ),
        goBack: (key?: string | null) =>
          dispatch(NavigationActions.back({ key: key === undefined ? state.key : key })),
        setParams: (params: Params) =>
          dispatch(NavigationActions.setParams({ key: state.key, params })),
        getParam: <T>(name: string, fallback?: T) => {
          const params = (state as Route).params;
          // Presence is tested, not value: a param set to undefined wins over the fallback.
          return (params && name in params ? params[name] : fallback) as T;
        },
        isFocused: () => currentFocus().has(state.key),
        addListener: (event, callback) => addListener(state.key, event, callback),
        getChildNavigation: (route: Route) => hub.navigationFor(route),
      };
      cache.set(state, navigation as NavigationProp<Route | NavigatorState>);
      return navigation;
    },
    emitFocusChanges(lastState, state, action) {
      // Going from root over A to root over B gives {root, A} and {root, B}: A blurs, B gains
      // focus and root hears nothing. Without a last state, the whole focused path gains focus.
      const before = focusedRouteKeys(lastState);
      const after = focusedRouteKeys(state);
      const blurred = [...before].filter((key) => !after.has(key));
      const gained = [...after].filter((key) => !before.has(key));
      emit(blurred, 'willBlur', action);
      emit(gained, 'willFocus', action);
      emit(blurred, 'didBlur', action);
      emit(gained, 'didFocus', action);
      // Listeners of routes that left the state go with them.
      const present = allKeys(state);
      // Comes after the emits, so a route that was just removed still hears its blur events.
      for (const key of listeners.keys()) if (!present.has(key)) listeners.delete(key);
    },
  };
  return hub;
}

/**
 * Collects covered routes too, not just the focused path, so they keep their listeners while they
 * stay in the state.
 */
function allKeys(node: NavigatorState | Route, keys = new Set<string>()): Set<string> {
  keys.add(node.key);
  for (const route of node.routes ?? []) allKeys(route, keys);
  return keys;
}
