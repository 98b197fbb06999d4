/*
 * Runs the bar inside a top tab navigator whose state lives in a redux store, to show that a press
 * reaches the store and comes back as a new focus. renderTabs joins router, reducer, middleware
 * and container and returns the store. The test reads the focused index from the store and the
 * badge from the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  createReduxContainer,
  createReduxMiddleware,
  createTopTabNavigator,
  NavigationActions,
  type NavigationAction,
  type NavigatorState,
  type TopTabBarProps,
} from 'navigation-kit';
import { TabBarTop } from '.';

/**
 * The title set as a static on the page is the text the bar is expected to show as the tab's
 * label.
 */
const page = (name: string) => {
  const Page = () => <Text>{`${name} page`}</Text>;
  Page.navigationOptions = { title: name };
  return Page;
};

// As the screens do: a binding hands the bar one count per tab that may show a badge.
const BarWithCounts = (props: TopTabBarProps) => (
  <TabBarTop {...props} {...{ [TabBarTop.indicatorKeyFactory('BILLING_SCREEN')]: 2 }} />
);

const Tabs = createTopTabNavigator(
  { PROFILE_SCREEN: page('Profile'), BILLING_SCREEN: page('Billing') },
  { tabBarComponent: BarWithCounts, lazy: false },
);

function renderTabs() {
  // The reducer asks the router first, keeps the old state when the router has no answer, and on
  // the first call, with no state yet, builds the initial one. Without the last step redux would
  // refuse the reducer for returning undefined.
  const navigation = (state: NavigatorState | undefined, action: NavigationAction) =>
    Tabs.router.getStateForAction(action, state) ??
    state ??
    (Tabs.router.getStateForAction(NavigationActions.init()) as NavigatorState);
  // The selector given to the middleware must name the same slice as the key in combineReducers,
  // here "navigation".
  const store = createStore(
    combineReducers({ navigation }),
    applyMiddleware(
      createReduxMiddleware((state: { navigation: NavigatorState }) => state.navigation),
    ),
  );
  const Container = createReduxContainer(Tabs);
  render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  return store;
}

describe('TabBarTop over the top tabs', () => {
  it('shows the tab titles with the badge on the other tab, and moves focus on a press', async () => {
    const store = renderTabs();
    expect(screen.getByTestId('tabBarTop.PROFILE_SCREEN.label').textContent).toBe('Profile');
    expect(screen.getByTestId('tabBarTop.BILLING_SCREEN.badge').textContent).toBe('2');
    // The text match is exact, so "Billing" finds the label and not the content "Billing page".
    await act(() => fireEvent.click(screen.getByText('Billing')));
    // BILLING_SCREEN is the second route configured, hence index 1. With the focus its badge turns
    // transparent but stays in the tree.
    expect(store.getState().navigation.index).toBe(1);
    expect(getComputedStyle(screen.getByTestId('tabBarTop.BILLING_SCREEN.badge')).opacity).toBe(
      '0',
    );
  });
});
