/*
 * Checks how a device locks, unlocks and is deactivated, by reading screens, stored state and
 * keychain items after PINs are typed or the backend refuses a person. The tests share one page
 * and its stored state, and a test that loses the registration activates again before it ends, so
 * the next one starts with a working device. The last two belong together: one builds up a count
 * of wrong PINs across two tabs, the other clears it by deactivating.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AccountPage } from './pages/AccountPage';
import { ActivationPage } from './pages/ActivationPage';
import { FaultsPage } from './pages/FaultsPage';
import { pagePerSuite } from './support/pageSession';

const JANA = { cardId: '8580123000016', userId: '100234' };
const PIN = '3579';
const WRONG_PIN = '0000';
// The SMS code's request is answered with 403, a revoked registration's login with 400 and an
// access token that ran out with 401: the browser reports each on its own.
const EXPECTED_PROBLEMS = /status of 40[013]/;
// A badge poll comes within its pause of 5 s.
const POLL_WAIT_MS = 15_000;
const INDICATOR_PATH = `/tamu-workflow/api/v1/user/${JANA.userId}/indicator`;
/**
 * Read while the file loads, so a missing entry stops the suite at once instead of leaving a wrong
 * service name that no keychain item would match.
 */
const CLIENT_ID = /^SERVICE_REST_BACKEND_CLIENT_ID=(.*)$/m.exec(
  readFileSync('config/build.defaults.env', 'utf8'),
)![1];
const SECRET_SERVICE = `sk.ovalen.patients.secret.${CLIENT_ID}`;
const WAIT_TEXT = /Too many wrong PIN codes\. Try again in \d+ s\./;

// One device: its PIN secret kept out of the browser's keychain, the last person refused by
// the backend, and wrong PINs typed in two tabs of one browser.
describe('the device’s lock in the browser', () => {
  let home: AccountPage;
  let road: ActivationPage;
  let faults: FaultsPage;
  let openTab: () => Promise<{ home: AccountPage; road: ActivationPage }>;

  pagePerSuite({ expectedProblems: EXPECTED_PROBLEMS }, ({ context, page, appUrl, backendUrl }) => {
    home = new AccountPage(page, appUrl);
    road = new ActivationPage(page, appUrl, backendUrl);
    faults = new FaultsPage(page, appUrl, backendUrl);
    // A new page in the same context shares the browser's storage with the first tab but has its
    // own running app, which is what the test with two tabs needs.
    openTab = async () => {
      const tab = await context.newPage();
      return {
        home: new AccountPage(tab, appUrl),
        road: new ActivationPage(tab, appUrl, backendUrl),
      };
    };
  });

  async function activate() {
    await home.openAccount();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.startWithCard(JANA.cardId);
    // The PIN field must be there, as a device without an active person has to choose a new PIN.
    expect(await road.byTestId('activation.end.pinInput').count()).toBe(1);
    await road.endWith((await road.lastSms(JANA.cardId)).code, PIN);
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.choosePerson(0);
    await home.settings().waitFor();
  }

  // A reload drops the unlocked state, so opening the account asks for the PIN. The default tab is
  // looked up at each call, after the suite's setup has assigned it.
  const reloadToUnlock = async (tab = home) => {
    await tab.reload();
    await tab.waitForHome();
    await tab.openAccount();
    await tab.unlockScreen().waitFor();
  };

  it('activates without storing anything of the PIN secret in the browser’s keychain', async () => {
    await activate();
    expect(await road.keychainServices()).not.toContain(SECRET_SERVICE);
  });

  it('removes a PIN secret item an earlier version left, at the next unlock', async () => {
    await road.plantKeychainItem(SECRET_SERVICE);
    await reloadToUnlock();
    // Still there after the reload, which ties the removal to the unlock that follows.
    expect(await road.keychainServices()).toContain(SECRET_SERVICE);
    await home.typePin(PIN);
    await home.settings().waitFor();
    await expect.poll(() => road.keychainServices()).not.toContain(SECRET_SERVICE);
  });

  it('deactivates the device in full when the backend refuses its last person at the unlock', async () => {
    // The PIN typed below is the right one, so it is the backend's refusal and not the lock that
    // ends the registration.
    await road.revokeRegistrations(JANA.userId);
    await reloadToUnlock();
    await home.typePin(PIN);
    // Polled because the stored state may change a little after the PIN is typed. People, PIN hash
    // and authorization must all be gone.
    await expect.poll(() => home.stateAt('identity.model.user.userList')).toEqual([]);
    await expect.poll(() => home.stateAt('identity.model.protection.secretHash')).toBeNull();
    expect(await home.stateAt('identity.model.authorization')).toEqual({});

    // Activating again asks for a new PIN; the SMS's link refills the code and empties it.
    await road.open();
    await home.waitForHome();
    await home.openAccount();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.startWithCard(JANA.cardId);
    // Both PIN fields are filled before the link is opened, so that finding them empty afterwards
    // means something.
    await road.byTestId('activation.end.pinInput').fill(PIN);
    await road.byTestId('activation.end.pinConfirmationInput').fill(PIN);
    const sms = await road.lastSms(JANA.cardId);
    await road.openLink(sms.link);
    await expect.poll(() => road.byTestId('activation.end.smsInput').inputValue()).toBe(sms.code);
    expect(await road.byTestId('activation.end.pinInput').inputValue()).toBe('');
    expect(await road.byTestId('activation.end.pinConfirmationInput').inputValue()).toBe('');
    // The PIN is entered afresh here, as the link has just emptied it.
    await road.endWith(sms.code, PIN);
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.choosePerson(0);
    await home.settings().waitFor();
  });

  // Wherever the refusal meets the patient, the device ends deactivated on the home screen alone.
  const refusals: Array<{ where: string; meet: () => Promise<void> }> = [
    {
      where: 'on the account tab at the unlock',
      meet: async () => {
        await reloadToUnlock();
        await home.typePin(PIN);
      },
    },
    {
      where: 'on the medical file at the unlock',
      meet: async () => {
        await home.reload();
        await home.waitForHome();
        await home.openMedicalFile();
        await home.unlockScreen().waitFor();
        await home.typePin(PIN);
      },
    },
    {
      where: 'by a badge poll while the account tab is open',
      // No unlock is needed, since the device is still open from the last activation. A single 401
      // makes the token look expired, and the login that follows meets the revoked registration.
      meet: () => faults.play(INDICATOR_PATH, 'GET', { status: 401, times: 1 }),
    },
  ];

  // Makes one test per case. The page objects are read when the test runs, not when the list is
  // built, so they are assigned by then.
  for (const { where, meet } of refusals)
    it(`sends the patient home when the last person is refused ${where}`, async () => {
      await road.revokeRegistrations(JANA.userId);
      await meet();
      await expect
        .poll(() => home.routeNames(), { timeout: POLL_WAIT_MS })
        .toEqual(['WELCOME_SCREEN']);
      await home.waitForHome();
      expect(await home.stateAt('identity.model.user.userList')).toEqual([]);
      // Removes a planted fault before activating again, so that it cannot disturb the new
      // session.
      await faults.clearFaults();
      await activate();
    });

  it('counts wrong PINs for the device: a wait started in one tab holds in another', async () => {
    await reloadToUnlock();
    const other = await openTab();
    await other.home.open();
    await other.home.waitForHome();
    await other.home.openAccount();
    await other.home.unlockScreen().waitFor();

    // The fifth refused PIN is followed by the wait that the next line reads.
    for (let i = 0; i < 5; i += 1) await home.typeRefusedPin(WRONG_PIN);
    expect(await home.unlockWait().textContent()).toMatch(WAIT_TEXT);

    // The other tab, opened before the wrong PINs, refuses even the right one now.
    await other.home.typeRefusedPin(PIN);
    expect(await other.home.unlockWait().textContent()).toMatch(WAIT_TEXT);
    // The right PIN must neither release a secret nor leave the unlock screen while the wait
    // lasts.
    expect(await other.road.heldSecrets()).toEqual([]);
    expect(await other.road.routeNames()).toEqual(['WELCOME_SCREEN', 'UNLOCK_SCREEN']);

    // Its own writes of the stored state leave the device's count as it is.
    await reloadToUnlock(other.home);
    expect(await other.home.unlockWait().textContent()).toMatch(WAIT_TEXT);
    // Still 5: the five wrong PINs from the first tab count, while the right PIN refused during
    // the wait adds nothing, and neither does the reload.
    expect(
      JSON.parse((await other.home.storageItem('identity.unlockAttempts')) ?? '{}'),
    ).toMatchObject({
      failedCount: 5,
    });
    await other.home.page.close();
  });

  it('clears the count with the deactivation from the unlock screen', async () => {
    // The first tab is still on its unlock screen, where deactivation is offered without a PIN.
    await home.page.bringToFront();
    await home.page.getByTestId('unlock.deactivate').click();
    await home.answerDeactivation('Deactivate');
    await home.waitForHome();
    // The stored item must be gone, not set to zero, so a later activation does not inherit the
    // wait.
    await expect.poll(() => home.storageItem('identity.unlockAttempts')).toBeNull();
  });
});
