import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { createReduxContainer, createReduxMiddleware, NavigationActions } from 'navigation-kit';
import type { NavigationAction, NavigatorState, NavigatorType } from 'navigation-kit';

/** Mounts a navigator over a small store whose `navigation` slice is the router's state. */
export function renderNavigator(Navigator: NavigatorType) {
  const navigation = (state: NavigatorState | undefined, action: NavigationAction) =>
    Navigator.router.getStateForAction(action, state) ??
    state ??
    (Navigator.router.getStateForAction(NavigationActions.init()) as NavigatorState);
  const store = createStore(
    combineReducers({ navigation }),
    applyMiddleware(
      createReduxMiddleware((state: { navigation: NavigatorState }) => state.navigation),
    ),
  );
  const Container = createReduxContainer(Navigator);
  const view = render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  return { ...view, store, dispatch: (action: NavigationAction) => store.dispatch(action) };
}
