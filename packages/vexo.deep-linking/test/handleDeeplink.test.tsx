import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { createStackNavigator } from 'navigation-kit';
import {
  combineReducers,
  connectConditionalNavigation,
  createNavigationMiddleware,
  createNavigationReducer,
  navigationActionCreators as creators,
  navigationManager,
} from 'vexo.conditional-navigation';
import { DeeplinkContainer, handleDeeplink } from 'vexo.deep-linking';
import type { NavigatorState } from 'navigation-kit';
import type { DeeplinkNavigationMap, LinkEvent, LinkEvents } from 'vexo.deep-linking';
import type { Logger } from 'vexo.utils';

const map: DeeplinkNavigationMap = {
  'ovalen://payment-complete': (query) =>
    creators.navigate({ routeName: 'RESULT', params: { payload: query } }),
  'ovalen://activation': (query) =>
    creators.setParams({ routeName: 'ACTIVATION_END', params: { cardId: query.card_id } }),
  'ovalen://nothing': () => undefined,
};

const logger = (): Logger & { records: Array<[string, unknown]> } => {
  const records: Array<[string, unknown]> = [];
  const write = (message: string, data?: unknown) => void records.push([message, data]);
  return { records, debug: write, info: write, warning: write, error: write };
};

describe('handleDeeplink', () => {
  it('navigates with the whole query of a known link', () => {
    const dispatch = vi.fn();
    handleDeeplink({ url: 'ovalen://payment-complete?a=1&b=x+y' }, map, dispatch, logger());
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect({ ...(dispatch.mock.calls[0][0].params.payload as object) }).toEqual({
      a: '1',
      b: 'x y',
    });
  });

  it('hands an empty query to a link without one', () => {
    const dispatch = vi.fn();
    handleDeeplink({ url: 'ovalen://payment-complete' }, map, dispatch, logger());
    expect({ ...(dispatch.mock.calls[0][0].params.payload as object) }).toEqual({});
  });

  it.each([
    'ovalen://payment-complete/',
    'ovalen://payment-complete#result',
    'OVALEN://payment-complete',
    'ovalen://elsewhere?a=1',
    'constructor',
    '__proto__',
    'ovalen://nothing?a=1',
  ])('does nothing for %s', (url) => {
    const dispatch = vi.fn();
    handleDeeplink({ url }, map, dispatch, logger());
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('names unknown links in its records but never their query', () => {
    const log = logger();
    handleDeeplink({ url: 'ovalen://activation?card_id=1&code=654321' }, map, vi.fn(), log);
    handleDeeplink({ url: 'ovalen://other?code=123456' }, undefined, vi.fn(), log);
    expect(log.records.map(([message]) => message)).toEqual([
      'handleDeeplink event',
      'handleDeeplink event',
      'UNKNOWN DEEPLINK',
    ]);
    expect(JSON.stringify(log.records)).not.toMatch(/654321|123456/);
  });

  it('dispatches the navigation of an entry that loads first once it is there; a failed load is recorded', async () => {
    const action = creators.navigate({ routeName: 'RESULT' });
    const later: DeeplinkNavigationMap = {
      'ovalen://later': async () => action,
      'ovalen://broken': () => Promise.reject(new Error('chunk not loaded')),
    };
    const dispatch = vi.fn();
    const log = logger();
    const pending = handleDeeplink({ url: 'ovalen://later?a=1' }, later, dispatch, log);
    expect(dispatch).not.toHaveBeenCalled();
    await pending;
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(action);
    await handleDeeplink({ url: 'ovalen://broken' }, later, dispatch, log);
    expect(dispatch).toHaveBeenCalledOnce();
    expect(log.records.at(-1)).toEqual([
      'DEEPLINK NOT HANDLED',
      { link: 'ovalen://broken', error: 'Error: chunk not loaded' },
    ]);
  });
});

function fakeLinkEvents(pending: string[] = []) {
  const listeners = new Set<(event: LinkEvent) => void>();
  const take = vi.fn(async () => pending.splice(0));
  const events: LinkEvents = {
    addLinkListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    takePendingLinks: take,
  };
  return {
    events,
    take,
    send: (url: string) => listeners.forEach((listener) => listener({ url })),
    listeners,
  };
}

describe('DeeplinkContainer', () => {
  it('draws its children and holds links until start-up is complete, the launch link first', async () => {
    const dispatch = vi.fn();
    const links = fakeLinkEvents(['ovalen://payment-complete?launch=1']);
    const view = (ready: boolean) => (
      <DeeplinkContainer
        deeplinkNavigationMap={map}
        linkEvents={links.events}
        ready={ready}
        dispatchNavigationAction={dispatch}
      >
        <Text>content</Text>
      </DeeplinkContainer>
    );
    const { rerender, unmount } = render(view(false));
    expect(screen.getByText('content')).toBeTruthy();
    await act(async () => undefined);
    act(() => links.send('ovalen://payment-complete?running=1'));
    expect(dispatch).not.toHaveBeenCalled();

    rerender(view(true));
    expect(dispatch.mock.calls.map(([action]) => ({ ...action.params.payload }))).toEqual([
      { launch: '1' },
      { running: '1' },
    ]);
    expect(links.take).toHaveBeenCalledTimes(1);

    act(() => links.send('ovalen://payment-complete?later=1'));
    expect(dispatch).toHaveBeenCalledTimes(3);
    unmount();
    expect(links.listeners.size).toBe(0);
  });

  it('keeps the order of the links when one loads its code first', async () => {
    const dispatch = vi.fn();
    let loaded: () => void = () => undefined;
    const ordered: DeeplinkNavigationMap = {
      ...map,
      'ovalen://later': () =>
        new Promise((resolve) => {
          loaded = () => resolve(creators.navigate({ routeName: 'LATER' }));
        }),
    };
    const links = fakeLinkEvents();
    render(
      <DeeplinkContainer
        deeplinkNavigationMap={ordered}
        linkEvents={links.events}
        ready
        dispatchNavigationAction={dispatch}
      />,
    );
    await act(async () => undefined);
    act(() => links.send('ovalen://later'));
    act(() => links.send('ovalen://payment-complete?after=1'));
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => loaded());
    expect(dispatch.mock.calls.map(([action]) => action.routeName)).toEqual(['LATER', 'RESULT']);

    act(() => links.send('ovalen://payment-complete?alone=1'));
    expect(dispatch).toHaveBeenCalledTimes(3);
  });

  it('reaches the store through the navigation manager: set params only for a route in the stack', () => {
    const Screen = () => null;
    const Stack = createStackNavigator({ HOME: Screen, ACTIVATION_END: Screen, RESULT: Screen });
    const store = createStore(
      combineReducers({ navigation: createNavigationReducer(Stack.router) }, ['navigation']),
      applyMiddleware(createNavigationMiddleware()),
    );
    const Root = connectConditionalNavigation(Stack);
    const links = fakeLinkEvents();
    render(
      <Provider store={store}>
        <DeeplinkContainer deeplinkNavigationMap={map} linkEvents={links.events} ready>
          <Root />
        </DeeplinkContainer>
      </Provider>,
    );
    const navigation = () => store.getState().navigation as NavigatorState;
    const before = navigation();
    act(() => links.send('ovalen://activation?card_id=42'));
    expect(navigation()).toBe(before);

    act(() => void navigationManager.navigate({ routeName: 'ACTIVATION_END' }));
    act(() => links.send('ovalen://activation?card_id=42'));
    expect(navigation().routes[1].params).toEqual({ cardId: '42' });
  });
});
