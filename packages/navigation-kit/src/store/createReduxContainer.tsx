import React, { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { createNavigationHub } from './hub';
import { addNavigationStateListener } from './subscribers';
import type { NavigationAction, NavigationProp, NavigatorState } from '../types';
import type { ComponentType } from 'react';

export interface ReduxContainerOptions<S> {
  /** The subscriber key the middleware notifies under. */
  key?: string;
  selectNavigationState?: (state: S) => NavigatorState;
  /** Called once with the store's dispatch, when the binding is made (before any child mounts). */
  onDispatchReady?: (dispatch: (action: NavigationAction) => unknown) => void;
}

type WithNavigation = { navigation: NavigationProp<NavigatorState> };

const defaultSelect = (state: unknown) => (state as { navigation: NavigatorState }).navigation;

/** Renders the navigator from the state held in the store; the navigator dispatches into the store. */
export function createReduxContainer<P extends WithNavigation, S = unknown>(
  Navigator: ComponentType<P>,
  options: ReduxContainerOptions<S> = {},
): ComponentType<Omit<P, 'navigation'>> {
  const key = options.key ?? 'root';
  const select = options.selectNavigationState ?? (defaultSelect as (state: S) => NavigatorState);

  function ReduxContainer(props: Omit<P, 'navigation'>) {
    const store = useStore<S>();
    const state = useSelector(select);
    const [hub] = useState(() => {
      const dispatch = store.dispatch as (action: NavigationAction) => unknown;
      options.onDispatchReady?.(dispatch);
      return createNavigationHub(() => select(store.getState()), dispatch);
    });
    // Subscribed while rendering the first time, so actions dispatched by mounting screens count.
    const unsubscribe = useRef<(() => void) | undefined>(undefined);
    const subscribe = () =>
      addNavigationStateListener(key, (change) =>
        hub.emitFocusChanges(change.lastState, change.state, change.action),
      );
    unsubscribe.current ??= subscribe();
    useEffect(() => {
      unsubscribe.current ??= subscribe();
      return () => {
        unsubscribe.current?.();
        unsubscribe.current = undefined;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one subscription per mount
    }, []);
    return <Navigator {...(props as P)} navigation={hub.navigationFor(state)} />;
  }
  ReduxContainer.displayName = `ReduxContainer(${Navigator.displayName ?? Navigator.name ?? 'Navigator'})`;
  return ReduxContainer;
}
