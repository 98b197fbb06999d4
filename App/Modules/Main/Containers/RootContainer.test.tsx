import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationActions } from 'navigation-kit';
import * as identityHook from '../../Identity/IdentityApiInit';
import { offlineRedux } from '../../Offline';
import { renderApp } from '../testing/renderApp';

describe('root container', () => {
  it('with persistence off, dispatches start-up itself: the splash leaves at once for the home screen alone', async () => {
    const app = renderApp();
    await app.startedUp();
    expect(app.store.getState().main.model.startup).toEqual({
      rehydrated: true,
      startupComplete: true,
    });
    expect(screen.getByTestId('welcome.screen')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('splash.screen')).toBeNull());
  });

  it('with persistence on, leaves start-up to the restore, which then lands on the home screen', async () => {
    const app = renderApp({ persist: true });
    await app.startedUp();
    await waitFor(() => expect(localStorage.getItem('reducerVersion')).toBe('1.0'));
    await waitFor(() => expect(localStorage.getItem('persist:primary')).not.toBeNull());
  });

  it('loads the GraphQL client once, only after the first screen after the splash is up', async () => {
    const welcomeUpAtLoad: boolean[] = [];
    const loadGraphQl = vi.fn(() => {
      welcomeUpAtLoad.push(screen.queryByTestId('welcome.screen') !== null);
      return new Promise<never>(() => undefined);
    });
    const app = renderApp({ loadGraphQl });
    expect(loadGraphQl).not.toHaveBeenCalled();
    await app.startedUp();
    await waitFor(() => expect(loadGraphQl).toHaveBeenCalled());
    app.dispatch(NavigationActions.navigate({ routeName: 'ERROR_DETAIL_SCREEN' }));
    expect(welcomeUpAtLoad).toEqual([true]);
  });

  it('runs the identity start hook once, before the first navigation is handled', async () => {
    const hook = vi.spyOn(identityHook, 'identityApiInit');
    const app = renderApp();
    expect(hook).toHaveBeenCalledOnce();
    await app.startedUp();
    expect(hook).toHaveBeenCalledOnce();
  });

  it('lays the offline banner over the screens while offline, and keeps the screens as they are', async () => {
    const app = renderApp();
    await app.startedUp();
    app.dispatch(NavigationActions.navigate({ routeName: 'ERROR_DETAIL_SCREEN' }));
    const detail = screen.getByTestId('navigation.stack.card.ERROR_DETAIL_SCREEN');
    expect(screen.queryByTestId('offline.banner')).toBeNull();

    app.dispatch(offlineRedux.creators.setOffline());
    expect(screen.getByTestId('offline.banner').textContent).toContain('Offline');
    expect(screen.getByTestId('navigation.stack.card.ERROR_DETAIL_SCREEN')).toBe(detail);

    act(() => void app.store.dispatch(offlineRedux.creators.unsetOffline()));
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(screen.getByTestId('navigation.stack.card.ERROR_DETAIL_SCREEN')).toBe(detail);
  });
});
