import React from 'react';
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  createStackNavigator,
  NavigationActions,
  withHardwareBackNavigation,
} from 'navigation-kit';
import { renderNavigator } from './renderNavigator';
import type { NavigatorState, NavigatorType } from 'navigation-kit';

const pressBack = vi.hoisted(() => ({
  handler: undefined as undefined | (() => boolean),
  removed: 0,
}));

vi.mock('../src/back/backButton', () => ({
  addBackButtonListener: (handler: () => boolean) => {
    pressBack.handler = handler;
    return { remove: () => (pressBack.removed += 1) };
  },
  reportBackDepth: () => undefined,
}));

describe('hardware back', () => {
  it('is not taken with one route left, and goes one route back otherwise', () => {
    const Stack = createStackNavigator({
      HOME: () => <Text>home</Text>,
      DETAIL: () => <Text>detail</Text>,
    });
    const { store, dispatch, unmount } = renderNavigator(
      withHardwareBackNavigation(Stack) as NavigatorType,
    );
    const names = () =>
      (store.getState().navigation as NavigatorState).routes.map((route) => route.routeName);

    expect(pressBack.handler?.()).toBe(false);
    act(() => void dispatch(NavigationActions.navigate({ routeName: 'DETAIL' })));
    let handled: boolean | undefined;
    act(() => void (handled = pressBack.handler?.()));
    expect(handled).toBe(true);
    expect(names()).toEqual(['HOME']);

    unmount();
    expect(pressBack.removed).toBe(1);
  });
});
