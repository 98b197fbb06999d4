import React from 'react';
import { act, render } from '@testing-library/react';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NavigationContext } from 'navigation-kit';
import { navigationManager } from 'vexo.conditional-navigation';
import debugConfig from '../../../Config/DebugConfig';
import { createHandNavigation } from '../../Common/Components/testing/handNavigation';
import { i18nManager } from '../../I18n/I18nManager';
import { i18nModuleRedux, i18nRedux } from '../../I18n/Redux';
import { splashScreenManager } from '../../SplashScreen';
import { redux as mainRedux } from '../Redux';
import { startupRedux } from '../Redux/StartupRedux';
import { SplashScreen } from './SplashScreen';

const TO_WELCOME = { routeName: 'WELCOME_SCREEN', params: { reset: true } };

let navigate: MockInstance<typeof navigationManager.navigate>;
let hide: MockInstance<typeof splashScreenManager.hide>;

beforeEach(() => {
  navigate = vi.spyOn(navigationManager, 'navigate').mockResolvedValue(undefined);
  hide = vi.spyOn(splashScreenManager, 'hide').mockImplementation(() => undefined);
});

const startLocale = i18nManager.getLocale();

afterEach(() => {
  debugConfig.initialNavigatePayload = undefined;
  i18nManager.setPreparation(() => undefined);
  i18nManager.setLocale(startLocale);
});

function renderSplash({
  rehydrated = false,
  focused = true,
  selectedLocale = null as string | null,
} = {}) {
  const store = createStore(
    combineReducers({ main: mainRedux.reducer, i18n: i18nModuleRedux.reducer }),
  );
  store.dispatch(i18nRedux.creators.setSelectedLocale({ selectedLocale }));
  if (rehydrated) store.dispatch(startupRedux.creators.startup());
  const hand = createHandNavigation(focused);
  const tree = (
    <Provider store={store}>
      <NavigationContext.Provider value={hand.navigation}>
        <SplashScreen />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree);
  return {
    view,
    restore: () => act(() => void store.dispatch(startupRedux.creators.startup())),
    drawAgain: () => view.rerender(tree),
    setFocused: (on: boolean) => act(() => void hand.setFocused(on)),
  };
}

describe('splash screen', () => {
  it.each([
    ['restored before it mounts', true],
    ['restored after it mounts', false],
  ])('navigates once to the home screen alone when %s', (_name, rehydrated) => {
    const splash = renderSplash({ rehydrated });
    splash.restore();
    splash.restore();
    splash.drawAgain();

    expect(navigate.mock.calls).toEqual([[TO_WELCOME]]);
    expect(hide).toHaveBeenCalledOnce();
  });

  it('stays, without navigating, until the stored state is restored', () => {
    const splash = renderSplash();
    splash.setFocused(false);
    splash.setFocused(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    expect(splash.view.getByTestId('splash.screen')).toBeTruthy();
  });

  it('stays after the restore until the restored language is set with its texts', async () => {
    let tableLoaded = () => {};
    const table = new Promise<void>((resolve) => (tableLoaded = resolve));
    i18nManager.setPreparation((locale) => (locale === 'sk-SK' ? table : undefined));
    renderSplash({ rehydrated: true, selectedLocale: 'sk-SK' });
    expect(navigate).not.toHaveBeenCalled();

    act(() => i18nManager.requestLocale('sk-SK'));
    expect(navigate).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();

    await act(async () => tableLoaded());
    expect(navigate.mock.calls).toEqual([[TO_WELCOME]]);
    expect(i18nManager.getLocale()).toBe('sk-SK');
  });

  it('stays while a language asked for before the restore waits for its texts', async () => {
    let tableLoaded = () => {};
    const table = new Promise<void>((resolve) => (tableLoaded = resolve));
    i18nManager.setPreparation(() => table);
    const splash = renderSplash();
    act(() => i18nManager.requestLocale('sk-SK'));
    splash.restore();
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => tableLoaded());
    expect(navigate.mock.calls).toEqual([[TO_WELCOME]]);
  });

  it('takes a developer start navigation in place of the home screen', () => {
    debugConfig.initialNavigatePayload = { routeName: 'HAPPY_END_SCREEN', params: { note: 'n' } };
    renderSplash({ rehydrated: true });
    expect(navigate.mock.calls).toEqual([
      [{ routeName: 'HAPPY_END_SCREEN', params: { note: 'n' } }],
    ]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('focused again after its navigation, on %s leaves the app %i times', (os, exits) => {
    const shipped = Platform.OS;
    Object.assign(Platform, { OS: os });
    const exitApp = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      const splash = renderSplash({ rehydrated: true });
      splash.setFocused(false);
      splash.setFocused(true);
      expect(exitApp).toHaveBeenCalledTimes(exits);
      expect(navigate).toHaveBeenCalledOnce();
    } finally {
      Object.assign(Platform, { OS: shipped });
    }
  });
});
