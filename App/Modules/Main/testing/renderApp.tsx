import React from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect, onTestFinished } from 'vitest';
import type { NavigatorState } from 'navigation-kit';
import { createRootContainer } from '../Containers/RootContainer';
import { configureStore } from '../Redux/Store/ConfigureStore';
import { reduxPersistConfig } from '../Redux/Store/ReduxPersistConfig';

/**
 * The app as it starts: the one store and the root container. Without persistence (the
 * default here) the root container itself dispatches `startup`, as the app does with it off.
 */
export function renderApp({
  persist = false,
  loadGraphQl = () => new Promise(() => undefined),
}: {
  persist?: boolean;
  loadGraphQl?: Parameters<typeof createRootContainer>[0];
} = {}) {
  const shipped = reduxPersistConfig.active;
  reduxPersistConfig.active = persist;
  onTestFinished(() => {
    reduxPersistConfig.active = shipped;
  });
  const store = configureStore(undefined, { ...reduxPersistConfig, active: persist });
  // By default the GraphQL client never loads here: no screen of these tests sends a query.
  const RootContainer = createRootContainer(loadGraphQl);
  const view = render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  const navigation = () => store.getState().navigation as NavigatorState;
  const routeNamesOf = () => navigation().routes.map((route) => route.routeName);
  const dispatch = (action: { type: string; [field: string]: unknown }) =>
    act(() => void store.dispatch(action));
  const startedUp = () => waitFor(() => expect(routeNamesOf()).toEqual(['WELCOME_SCREEN']));
  return { store, view, navigation, routeNamesOf, dispatch, startedUp };
}
