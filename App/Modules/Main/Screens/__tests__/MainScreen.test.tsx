import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationManager } from 'vexo.conditional-navigation';
import { resetBrowserAlerts } from '../../../../Platform/Alert/browserAlert.web';
import { protectionManager } from '../../../Identity/Api/ProtectionManager';
import { seal } from '../../../Identity/Api/SealedText';
import {
  identityAuthorizationRedux,
  identitySessionRedux,
  identityUserRedux,
} from '../../../Identity/Redux/IdentityModelRedux';
import { indicatorsRedux } from '../../../Indicator/Redux';
import { renderApp } from '../../testing/renderApp';

const device = vi.hoisted(() => ({ tablet: false }));
vi.mock('../../../../Platform/DeviceInfo', async (original) => ({
  ...(await original<object>()),
  isTablet: () => device.tablet,
}));

const PIN = '1234';
const JANA = {
  id: '100234',
  firstName: 'Jana',
  lastName: 'Nováková',
  address: { street: 'Hlavná 12', streetNumber: '', city: 'Bratislava', zipCode: '81101' },
  featureList: [],
};

/** The app after a cold start with one activated person: locked, no access token held. */
async function lockedApp() {
  const app = renderApp();
  await app.startedUp();
  app.dispatch(identityUserRedux.creators.upsertUser({ user: JANA }));
  app.dispatch(
    identityAuthorizationRedux.creators.setRefreshToken({
      userId: JANA.id,
      refreshTokenEncrypted: seal('stored credential'),
    }),
  );
  app.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: JANA.id }));
  act(() => {
    protectionManager.setPin(PIN);
    protectionManager.lock();
  });
  return app;
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const typePin = async (pin: string) => {
  for (const digit of pin) await press(`unlock.key.${digit}`);
};
const headerTitle = () =>
  screen
    .getByTestId('navigation.stack.card.MAIN_SCREEN')
    .querySelector('[data-testid="navigation.header.title"]')?.textContent;
const openAccount = () =>
  act(() => void navigationManager.navigate({ routeName: 'SETTINGS_SCREEN' }));

beforeEach(() => {
  device.tablet = false;
});
afterEach(() => act(() => resetBrowserAlerts()));

describe('the main screen and its account tab', () => {
  it('asks for the PIN first while locked, then opens the settings tab', async () => {
    const app = await lockedApp();
    await openAccount();
    expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN', 'UNLOCK_SCREEN']);
    await typePin(PIN);
    await waitFor(() => expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN', 'MAIN_SCREEN']));
    expect(screen.getByTestId('settings.screen')).toBeTruthy();
    expect(headerTitle()).toBe('Settings');
  });

  it('takes its header title from the focused top tab, and switches between the tabs both ways', async () => {
    await lockedApp();
    await openAccount();
    await typePin(PIN);
    await waitFor(() => screen.getByTestId('settings.screen'));
    await press('account.tab.profile');
    expect(headerTitle()).toBe('My profile');
    expect((screen.getByTestId('profile.firstName') as HTMLInputElement).value).toBe('Jana');
    await press('account.tab.settings');
    expect(headerTitle()).toBe('Settings');
  });

  // On tablets the bottom bar stays, at no height, behind the navigation tabs.
  it.each([
    ['a phone', 0, false],
    ['a tablet', 2, true],
  ])('on %s shows %i navigation tabs', async (_device, navTabs, tablet) => {
    device.tablet = tablet;
    const app = await lockedApp();
    app.dispatch(
      indicatorsRedux.creators.updateIndicators({
        userId: JANA.id,
        indicators: { unpaidPaymentDocumentsCount: 2, examinationsRequestingActionCount: 3 },
      }),
    );
    await openAccount();
    await typePin(PIN);
    const main = await waitFor(() => screen.getByTestId('main.screen'));
    expect(main.querySelectorAll('[data-testid^="navTab."][role="tab"]')).toHaveLength(navTabs);
    // The bar holds the medical file and the account.
    expect(main.querySelectorAll('[data-testid^="navigation.bottomTabs.tab."]')).toHaveLength(2);
    // The active tab shows no badge; the other one its count over every person.
    expect(main.querySelector('[data-testid="navTab.account.badge"]')).toBeNull();
    expect(main.querySelectorAll('[data-testid="navTab.medicalFile.badge"]')).toHaveLength(
      navTabs ? 1 : 0,
    );
  });

  it('logs out to home with the PIN secret and the access tokens gone', async () => {
    const app = await lockedApp();
    await openAccount();
    await typePin(PIN);
    await waitFor(() => screen.getByTestId('settings.screen'));
    app.dispatch(
      identitySessionRedux.creators.setAccessToken({ userId: JANA.id, accessToken: seal('token') }),
    );
    await press('settings.logout');
    expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN']);
    expect(app.store.getState().identity.model.protection.secret).toBeNull();
    expect(app.store.getState().identity.model.session[JANA.id].accessToken).toBeNull();
    await openAccount();
    expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN', 'UNLOCK_SCREEN']);
  });

  it('deactivates from settings after the question, Cancel first leaving all as it was', async () => {
    const app = await lockedApp();
    await openAccount();
    await typePin(PIN);
    await waitFor(() => screen.getByTestId('settings.screen'));
    await press('settings.deactivate');
    await act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(app.store.getState().identity.model.user.userList).toHaveLength(1);

    await press('settings.deactivate');
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Deactivate' })));
    await waitFor(() => expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN']));
    const { model } = app.store.getState().identity;
    expect(model.user.userList).toHaveLength(0);
    expect(model.protection).toEqual({ secret: null, secretHash: null });
    expect(model.authorization).toEqual({});
  });

  it.each(['welcome.medicalFile', 'welcome.appointments'])(
    'opens the medical-file tab from the home screen button %s, after the PIN',
    async (button) => {
      const app = await lockedApp();
      await press(button);
      expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN', 'UNLOCK_SCREEN']);
      await typePin(PIN);
      await waitFor(() => expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN', 'MAIN_SCREEN']));
      await waitFor(() => screen.getByTestId('medicalFile.screen'));
      expect(headerTitle()).toBe('Appointments');
      await press('medicalFile.tab.prescriptions');
      expect(headerTitle()).toBe('Prescriptions');
    },
  );

  it("badges the appointments tab with the current person's count while it is not focused", async () => {
    const app = await lockedApp();
    const LUCIA = { ...JANA, id: '100235', firstName: 'Lucia' };
    app.dispatch(identityUserRedux.creators.upsertUser({ user: LUCIA }));
    for (const [userId, count] of [
      [JANA.id, 3],
      [LUCIA.id, 1],
    ] as const)
      app.dispatch(
        indicatorsRedux.creators.updateIndicators({
          userId,
          indicators: { examinationsRequestingActionCount: count },
        }),
      );
    await press('welcome.medicalFile');
    await typePin(PIN);
    await waitFor(() => screen.getByTestId('medicalFile.screen'));
    const badge = () => screen.getByTestId('tabBarTop.EXAMINATIONS_LIST_SCREEN.badge');
    const shown = () => getComputedStyle(badge()).opacity !== '0';
    expect(shown()).toBe(false);
    await press('medicalFile.tab.prescriptions');
    expect([shown(), badge().textContent]).toEqual([true, '3']);
    app.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: LUCIA.id }));
    expect(badge().textContent).toBe('1');
  });
});
