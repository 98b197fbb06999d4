import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createStackNavigator } from 'navigation-kit';
import {
  combineReducers,
  connectConditionalNavigation,
  createNavigationMiddleware,
  createNavigationReducer,
  navigationActionCreators as creators,
  navigationManager,
  navigationParams,
  registerResolveCondition,
} from 'vexo.conditional-navigation';
import type { NavigatorState } from 'navigation-kit';

describe('navigation action creators', () => {
  it.each([
    [
      'navigate copies only set fields; an empty map counts as set',
      creators.navigate({ routeName: 'A', push: false, params: {} }),
      { type: 'Navigation/NAVIGATE', routeName: 'A', params: {} },
    ],
    ['back without options has only its type', creators.back(), { type: 'Navigation/BACK' }],
    [
      'back with count 0 has no count',
      creators.back({ count: 0, routeName: 'B' }),
      { type: 'Navigation/BACK', routeName: 'B' },
    ],
    [
      'set params keeps params always',
      creators.setParams({ params: { a: 1 } }),
      { type: 'Navigation/SET_PARAMS', params: { a: 1 } },
    ],
    [
      'finish without params',
      creators.finishFlowAndContinue(),
      { type: 'Navigation/FINISH_FLOW_AND_CONTINUE' },
    ],
    [
      'all lists its actions',
      creators.all([creators.void()]),
      { type: 'Navigation/ALL', actionList: [{ type: 'Navigation/VOID' }] },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  it('reads as its action type', () => {
    expect(String(creators.cancelFlow)).toBe('Navigation/CANCEL_FLOW');
    expect(String(creators.push)).toBe('Navigation/PUSH');
  });
});

describe('navigationParams', () => {
  it('gives the route params or one empty map', () => {
    expect(navigationParams({ navigation: { state: { params: { id: '7' } } } })).toEqual({
      id: '7',
    });
    expect(navigationParams({})).toBe(navigationParams({ navigation: { state: {} } }));
  });
});

describe('navigationManager', () => {
  const Home = () => <Text>home</Text>;
  const Detail = () => <Text>detail</Text>;
  const Locked = Object.assign(() => <Text>locked</Text>, {
    navigationOptions: { conditions: [{ key: 'store.unlocked' }] },
  });
  const Stack = createStackNavigator({ HOME: Home, DETAIL: Detail, LOCKED: Locked });
  const lock = (state = { unlocked: false }, action: { type: string }) =>
    action.type === 'UNLOCK' ? { unlocked: true } : state;
  const makeStore = () =>
    createStore(
      combineReducers({ navigation: createNavigationReducer(Stack.router), lock }, ['navigation']),
      applyMiddleware(createNavigationMiddleware()),
    );
  registerResolveCondition('store.unlocked', (rootState) =>
    (rootState as { lock: { unlocked: boolean } }).lock.unlocked
      ? undefined
      : creators.navigate({ routeName: 'DETAIL' }),
  );

  it('throws its message before the root navigator is bound, dispatching nothing', () => {
    expect(() => navigationManager.navigate({ routeName: 'DETAIL' })).toThrow(
      'dispatch is not set, setup navigation controller in root container',
    );
  });

  it('changes the store navigation state before it returns once bound, and its promise stays pending', async () => {
    const store = makeStore();
    const Root = connectConditionalNavigation(Stack);
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    const settled = vi.fn();
    navigationManager.navigate({ routeName: 'DETAIL' }).then(settled, settled);
    const state = store.getState().navigation as NavigatorState;
    expect(state.routes.map((route) => route.routeName)).toEqual(['HOME', 'DETAIL']);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('hands resolvers the root state, since the store cannot be read while it reduces', () => {
    const store = makeStore();
    navigationManager._setDispatch(store.dispatch);
    const names = () =>
      (store.getState().navigation as NavigatorState).routes.map((route) => route.routeName);
    navigationManager.navigate({ routeName: 'LOCKED' });
    expect(names()).toEqual(['HOME', 'DETAIL']);
    store.dispatch({ type: 'UNLOCK' });
    navigationManager.finishFlowAndContinue();
    expect(names()).toEqual(['HOME', 'LOCKED']);
  });

  it('sends back-and-set-params as one action whose list holds a plain back', () => {
    const dispatch = vi.fn();
    navigationManager._setDispatch(dispatch);
    navigationManager.backAndSetParams({ setParams: { params: { refresh: true } } });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'Navigation/ALL',
      actionList: [
        { type: 'Navigation/BACK' },
        { type: 'Navigation/SET_PARAMS', params: { refresh: true } },
      ],
    });
    expect(dispatch.mock.calls[0][0].actionList[0]).toEqual({ type: 'Navigation/BACK' });
    expect(dispatch.mock.calls[0][0].promiseCallbacks).toBeDefined();
  });
});
