import { describe, expect, inject, it } from 'vitest';
import { AccountPage } from './pages/AccountPage';
import { ActivationPage } from './pages/ActivationPage';
import { pagePerSuite } from './support/pageSession';

const JANA = { cardId: '8580123000016', userId: '100234' };
const LUCIA = { cardId: '8580123000023', userId: '100235' };
const PIN = '2468';
const NEW_PIN = '1357';
// The SMS code's request is answered with 403, which the browser reports on its own.
const EXPECTED_PROBLEM = /status of 403/;
// One poll: the pause of 5 s after each answer, and the answer itself.
const ONE_POLL_MS = 8_000;

type Counts = Record<string, number>;

// One device for the whole road, from its first activation through the account tab to its
// deactivation, twice.
describe('the account tab in the browser', () => {
  let home: AccountPage;
  let road: ActivationPage;
  const backendUrl = inject('backendUrl');

  const setCounts = (userId: string, counts: Counts) =>
    fetch(`${backendUrl}/__dev/indicators/${userId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(counts),
    });
  const logins = async () => {
    const answer = await fetch(`${backendUrl}/__dev/requests`);
    const { data } = (await answer.json()) as { data: Array<{ path: string; status: number }> };
    return data.filter((entry) => entry.path.endsWith('/device/login'));
  };
  const badge = (testID: string) => home.page.getByTestId(`${testID}.count`);
  const waitForBadge = (testID: string, count: number) =>
    home.page.waitForFunction(
      ([id, shown]) => document.querySelector(`[data-testid="${id}.count"]`)?.textContent === shown,
      [testID, String(count)] as const,
      { timeout: ONE_POLL_MS },
    );
  const appIconBadges = () =>
    home.page.evaluate(() => (window as unknown as { __appBadges?: number[] }).__appBadges ?? []);

  async function activateFromAccountTab(cardId: string, pin: string) {
    await home.openAccount();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.activate(cardId, pin);
    await home.settings().waitFor();
  }

  async function unlockToSettings(pin: string) {
    await home.unlockScreen().waitFor();
    await home.typePin(pin);
    await home.settings().waitFor();
  }

  const reloadHome = async () => {
    await home.reload();
    await home.waitForHome();
  };

  const nothingStored = async () => {
    expect(await home.stateAt('identity.model.user.userList')).toEqual([]);
    const stored = await road.storedText();
    for (const userId of [JANA.userId, LUCIA.userId]) expect(stored).not.toContain(userId);
  };

  pagePerSuite({ expectedProblems: EXPECTED_PROBLEM }, async ({ context, page, appUrl }) => {
    // The Badging API records what it is asked to show.
    await context.addInitScript(() => {
      const shown: number[] = [];
      Object.assign(window, { __appBadges: shown });
      Object.assign(navigator, {
        setAppBadge: async (count: number) => void shown.push(count),
        clearAppBadge: async () => void shown.push(0),
      });
    });
    home = new AccountPage(page, appUrl);
    road = new ActivationPage(page, appUrl, backendUrl);
  });

  it('activates through the account tab from home and opens its settings', async () => {
    await activateFromAccountTab(JANA.cardId, PIN);
    expect(await road.routeNames()).toEqual(['WELCOME_SCREEN', 'MAIN_SCREEN']);
    expect(await road.title('MAIN_SCREEN')).toBe('Settings');
    await home.page.getByTestId('account.tab.profile').click();
    await home.page.getByTestId('profile.screen').waitFor();
    expect(await road.title('MAIN_SCREEN')).toBe('My profile');
    await home.page.getByTestId('account.tab.settings').click();
    expect(await road.title('MAIN_SCREEN')).toBe('Settings');
  });

  it('adds a second person through the persons row, without asking for the PIN', async () => {
    await home.openSetting('persons');
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.byTestId('persons.add').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.startWithCard(LUCIA.cardId);
    expect(await road.byTestId('activation.end.pinInput').count()).toBe(0);
    await road.endWith((await road.lastSms(LUCIA.cardId)).code);
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.choosePerson(0);
    await home.settings().waitFor();
    expect(await home.stateAt('identity.model.user.currentUserId')).toBe(JANA.userId);
  });

  it('follows the backend’s counts on the tabs, the switcher and the app icon within one poll', async () => {
    // Every count set here, so that the icon's total is known beforehand.
    await setCounts(JANA.userId, {
      unpaid_payment_documents_count: 2,
      new_messages_count: 0,
      examinations_requesting_action_count: 1,
    });
    await setCounts(LUCIA.userId, {
      unpaid_payment_documents_count: 1,
      new_messages_count: 1,
      examinations_requesting_action_count: 2,
    });
    await home.page.getByTestId('account.tab.profile').click();
    await waitForBadge('switcher.person.1.badge', 4);
    expect(await badge('switcher.person.0.badge').count()).toBe(0);

    await home.page.getByTestId('navigation.header.back').click();
    await home.waitForHome();
    await waitForBadge('navTab.account.badge', 3);
    await setCounts(LUCIA.userId, { unpaid_payment_documents_count: 5 });
    await waitForBadge('navTab.account.badge', 7);

    // Jana's 2 + 0 + 1 and Lucia's 5 + 1 + 2.
    await home.page.waitForFunction(
      (total) => (window as unknown as { __appBadges: number[] }).__appBadges.at(-1) === total,
      11,
      { timeout: ONE_POLL_MS },
    );
  });

  it('asks for the PIN after a reload: a wrong one shakes and clears, the right one opens settings', async () => {
    await reloadHome();
    await home.openAccount();
    await home.unlockScreen().waitFor();
    await home.typePin('0000');
    expect(await home.filledBullets()).toBe(4);
    await home.page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".filled"]').length === 0,
    );
    await home.typePin(PIN);
    await home.settings().waitFor();
    // Set after the first badge-count answer of the unlocked device, which may come later.
    await expect.poll(appIconBadges).not.toEqual([]);
  });

  it('logs out: the next guarded screen asks for the PIN again', async () => {
    await home.openSetting('logout');
    await home.waitForHome();
    expect(await road.routeNames()).toEqual(['WELCOME_SCREEN']);
    expect(await road.heldSecrets()).toEqual([]);
    await home.openAccount();
    await unlockToSettings(PIN);
  });

  it('changes the PIN: after a reload the old one is refused, the new one unlocks and the logins still work', async () => {
    await home.openSetting('changePin');
    await home.page.getByTestId('changePin.screen').waitFor();
    await home.changePin('9999', NEW_PIN);
    expect(await home.changePinMessage('current').textContent()).toBe(
      'Current PIN is not correct.',
    );
    await home.changePin(PIN, NEW_PIN);
    await home.settings().waitFor();

    await reloadHome();
    const loginsBefore = (await logins()).length;
    await home.openAccount();
    await home.unlockScreen().waitFor();
    await home.typeRefusedPin(PIN);
    expect(await road.routeNames()).toEqual(['WELCOME_SCREEN', 'UNLOCK_SCREEN']);
    await home.typePin(NEW_PIN);
    await home.settings().waitFor();
    await expect
      .poll(
        async () => {
          const done = (await logins()).slice(loginsBefore);
          return done.length >= 2 && done.every((entry) => entry.status === 200);
        },
        { timeout: ONE_POLL_MS },
      )
      .toBe(true);
  });

  it('deactivates from settings after Cancel first, ending on home with nothing stored', async () => {
    await home.openSetting('deactivate');
    await home.answerDeactivation('Cancel');
    expect(await home.stateAt('identity.model.user.userList')).toHaveLength(2);
    await home.openSetting('deactivate');
    await home.answerDeactivation('Deactivate');
    await home.waitForHome();
    expect(await road.routeNames()).toEqual(['WELCOME_SCREEN']);
    await nothingStored();
  });

  it('deactivates from the unlock screen, ending on home with nothing stored', async () => {
    await activateFromAccountTab(JANA.cardId, PIN);
    await reloadHome();
    await home.openAccount();
    await home.unlockScreen().waitFor();
    await home.page.getByTestId('unlock.deactivate').click();
    await home.answerDeactivation('Deactivate');
    await home.waitForHome();
    expect(await road.routeNames()).toEqual(['WELCOME_SCREEN']);
    await nothingStored();
  });
});
