import React from 'react';
import { act, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  createStackNavigator,
  NavigationActions,
  withHardwareBackNavigation,
} from 'navigation-kit';
import { renderNavigator } from './renderNavigator';
import type { NavigatorState, NavigatorType } from 'navigation-kit';

describe('browser Back as the hardware back button', () => {
  it('adds a history entry per step and goes back one route when the entry is left', async () => {
    const Stack = createStackNavigator({
      HOME: () => <Text>home</Text>,
      DETAIL: () => <Text>detail</Text>,
    });
    const Wrapped = withHardwareBackNavigation(Stack) as NavigatorType;
    expect(Wrapped.router).toBe(Stack.router);
    const { store, dispatch } = renderNavigator(Wrapped);
    const names = () =>
      (store.getState().navigation as NavigatorState).routes.map((route) => route.routeName);
    const startLength = window.history.length;

    act(() => void dispatch(NavigationActions.navigate({ routeName: 'DETAIL' })));
    await waitFor(() => expect(window.history.length).toBe(startLength + 1));

    act(() => window.history.back());
    await waitFor(() => expect(names()).toEqual(['HOME']));

    // At the bottom the press is not taken: the app stays where it is.
    act(() => window.history.back());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['HOME']);
  });
});
