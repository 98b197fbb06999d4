import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redux as mainRedux, startupRedux } from '../../Main/Redux';
import { i18nManager } from '../I18nManager';
import { setupI18n } from '../I18nSetup';
import { i18nModuleRedux, i18nRedux } from '../Redux';
import { setBrowserLanguage } from '../testing/browserLanguage';
import { I18nReloader } from './I18nReloader';
import { I18nReloaderComponent, RELOADING_DURATION_MS } from './I18nReloaderComponent';

const CHANGING = 'i18n.reloader.changingLanguage';
const SCREEN = 'some.screen';

let setLocale: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  setBrowserLanguage('en-GB');
  setLocale = vi.spyOn(i18nManager, 'setLocale');
});

afterEach(() => {
  vi.useRealTimers();
});

function renderReloader(props: { selectedLocale: string | null; rehydrated: boolean }) {
  const view = render(
    <I18nReloaderComponent {...props}>
      <Text testID={SCREEN}>screen</Text>
    </I18nReloaderComponent>,
  );
  return {
    ...view,
    update: (next: { selectedLocale: string | null; rehydrated: boolean }) =>
      view.rerender(
        <I18nReloaderComponent {...next}>
          <Text testID={SCREEN}>screen</Text>
        </I18nReloaderComponent>,
      ),
  };
}

const changeSystemLanguage = (language: string) => act(() => setBrowserLanguage(language, true));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const reloading = () => screen.queryByTestId(CHANGING) !== null;

describe('I18nReloader', () => {
  it('follows the system language at once while the stored state is not restored', () => {
    renderReloader({ selectedLocale: null, rehydrated: false });
    changeSystemLanguage('sk-SK');
    expect(setLocale).toHaveBeenCalledExactlyOnceWith('sk-SK');
    expect(reloading()).toBe(false);
  });

  it('rebuilds the screens for 500 ms after a system language change once restored', () => {
    renderReloader({ selectedLocale: null, rehydrated: true });
    changeSystemLanguage('sk-SK');
    expect(setLocale).toHaveBeenCalledExactlyOnceWith('sk-SK');
    expect(reloading()).toBe(true);
    expect(screen.queryByTestId(SCREEN)).toBeNull();
    wait(RELOADING_DURATION_MS - 1);
    expect(reloading()).toBe(true);
    wait(1);
    expect(reloading()).toBe(false);
    expect(screen.getByTestId(SCREEN)).toBeTruthy();
  });

  it('ignores the system language while a locale is selected', () => {
    renderReloader({ selectedLocale: 'sk-SK', rehydrated: true });
    changeSystemLanguage('de-DE');
    expect(setLocale).not.toHaveBeenCalled();
    expect(reloading()).toBe(false);
  });

  it('takes the restored selected locale without the reloading screen', () => {
    const view = renderReloader({ selectedLocale: null, rehydrated: false });
    view.update({ selectedLocale: 'sk-SK', rehydrated: false });
    expect(setLocale).not.toHaveBeenCalled();
    view.update({ selectedLocale: 'sk-SK', rehydrated: true });
    expect(setLocale).toHaveBeenCalledExactlyOnceWith('sk-SK');
    expect(reloading()).toBe(false);
    changeSystemLanguage('de-DE');
    expect(setLocale).toHaveBeenCalledTimes(1);
  });

  it('keeps the system language after a restore without a selected locale', () => {
    const view = renderReloader({ selectedLocale: null, rehydrated: false });
    view.update({ selectedLocale: null, rehydrated: true });
    expect(setLocale).not.toHaveBeenCalled();
  });

  it('reloads in a newly selected locale, and in the system language when it is cleared', () => {
    const view = renderReloader({ selectedLocale: null, rehydrated: true });
    view.update({ selectedLocale: 'sk-SK', rehydrated: true });
    expect(setLocale).toHaveBeenLastCalledWith('sk-SK');
    expect(reloading()).toBe(true);
    wait(RELOADING_DURATION_MS);
    view.update({ selectedLocale: null, rehydrated: true });
    expect(setLocale).toHaveBeenLastCalledWith('en-GB');
    expect(reloading()).toBe(true);
  });

  it('gives a reload started during another its full 500 ms', () => {
    const view = renderReloader({ selectedLocale: null, rehydrated: true });
    view.update({ selectedLocale: 'sk-SK', rehydrated: true });
    wait(300);
    view.update({ selectedLocale: 'en-GB', rehydrated: true });
    wait(RELOADING_DURATION_MS - 1);
    expect(reloading()).toBe(true);
    wait(1);
    expect(reloading()).toBe(false);
  });

  it('keeps the screens in their language until the new language’s table is there', async () => {
    let tableLoaded = () => {};
    const table = new Promise<void>((resolve) => (tableLoaded = resolve));
    i18nManager.setPreparation((locale) => (locale === 'sk-SK' ? table : undefined));
    try {
      renderReloader({ selectedLocale: null, rehydrated: true });
      changeSystemLanguage('sk-SK');
      expect(setLocale).not.toHaveBeenCalled();
      expect([reloading(), screen.queryByTestId(SCREEN) !== null]).toEqual([false, true]);

      await act(async () => tableLoaded());
      expect(setLocale).toHaveBeenCalledExactlyOnceWith('sk-SK');
      expect(reloading()).toBe(true);
    } finally {
      i18nManager.setPreparation(() => undefined);
    }
  });

  it('stops listening to the system language when it is gone', () => {
    const view = renderReloader({ selectedLocale: null, rehydrated: true });
    view.unmount();
    changeSystemLanguage('sk-SK');
    expect(setLocale).not.toHaveBeenCalled();
  });

  it('reads the selected locale and the restored flag from the store', () => {
    setupI18n();
    const store = createStore(
      combineReducers({ i18n: i18nModuleRedux.reducer, main: mainRedux.reducer }),
    );
    render(
      <Provider store={store}>
        <I18nReloader>
          <Text testID={SCREEN}>screen</Text>
        </I18nReloader>
      </Provider>,
    );
    act(() => {
      store.dispatch(startupRedux.creators.startup());
    });
    act(() => {
      store.dispatch(i18nRedux.creators.setSelectedLocale({ selectedLocale: 'sk-SK' }));
    });
    expect(setLocale).toHaveBeenCalledExactlyOnceWith('sk-SK');
    expect(reloading()).toBe(true);
    expect(screen.getByText('Zmena jazyka...')).toBeTruthy();
  });
});
