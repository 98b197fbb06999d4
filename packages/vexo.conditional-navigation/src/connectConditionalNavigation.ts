import hoistNonReactStatics from 'hoist-non-react-statics';
import { createReduxContainer, createReduxMiddleware } from 'navigation-kit';
import { navigationManager } from './navigationManager';
import type { ComponentType } from 'react';
import type { Middleware } from 'redux';
import type { NavigationProp, NavigatorState } from 'navigation-kit';
import type { NavigationDispatch } from './navigationManager';

export const SUBSCRIBERS_KEY = 'root';

const selectNavigationState = (state: unknown) =>
  (state as { navigation: NavigatorState }).navigation;

/** The store middleware that tells the bound navigator of every change of `navigation`. */
export function createNavigationMiddleware(): Middleware {
  return createReduxMiddleware(selectNavigationState, SUBSCRIBERS_KEY);
}

/** The navigator drawn from the store's `navigation` state; its dispatch is the store's, handed to the manager. */
export function connectConditionalNavigation<
  P extends { navigation: NavigationProp<NavigatorState> },
>(Navigator: ComponentType<P>): ComponentType<Omit<P, 'navigation'>> {
  const Connected = createReduxContainer(Navigator, {
    key: SUBSCRIBERS_KEY,
    selectNavigationState,
    onDispatchReady: (dispatch) => navigationManager._setDispatch(dispatch as NavigationDispatch),
  });
  return hoistNonReactStatics(Connected, Navigator);
}
