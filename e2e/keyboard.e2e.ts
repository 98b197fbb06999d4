import { describe, expect, it } from 'vitest';
import { AccountPage } from './pages/AccountPage';
import { AccessibilityPage } from './pages/AccessibilityPage';
import { pagePerSuite } from './support/pageSession';

const JANA = { cardId: '8580123000016', userId: '100234' };
const PIN = '5173';
// The SMS code's request is answered with 403, which the browser reports on its own.
const EXPECTED_PROBLEM = /status of 403/;

// One device, no mouse: from home through the activation to the unlock keypad by keyboard.
describe('the road by keyboard alone in the browser', () => {
  let keys: AccessibilityPage;
  let account: AccountPage;

  pagePerSuite({ expectedProblems: EXPECTED_PROBLEM }, ({ page, appUrl, backendUrl }) => {
    keys = new AccessibilityPage(page, appUrl, backendUrl);
    account = new AccountPage(page, appUrl);
  });

  it('opens the call dialog with Enter, holds the focus inside it, and closes on Escape giving the focus back', async () => {
    await keys.tabTo('welcome.call');
    expect(await keys.focusRingShown()).toBe(true);
    await keys.page.keyboard.press('Enter');
    await account.callDialog().waitFor();
    expect(await keys.focusInside('welcome.callDialog')).toBe(true);
    // Round the dialog's buttons and back: Tab never leaves it.
    for (let press = 0; press < 6; press += 1) {
      await keys.page.keyboard.press('Tab');
      expect(await keys.focusInside('welcome.callDialog')).toBe(true);
    }
    await keys.page.keyboard.press('Escape');
    await account.callDialog().waitFor({ state: 'detached' });
    expect(await keys.focused()).toBe('welcome.call');
  });

  it('answers the call question with the keyboard: its first button has the focus, Escape cancels', async () => {
    await keys.page.keyboard.press('Space');
    await account.callDialog().waitFor();
    await keys.press('welcome.callDialog.hotline');
    const question = keys.page.getByRole('alertdialog');
    await question.waitFor();
    expect(
      await keys.page.evaluate(() => document.activeElement?.closest('[role="alertdialog"]')),
    ).not.toBeNull();
    await keys.page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await account.dials()).toEqual([]);
    expect(await account.callDialog().isVisible()).toBe(true);
    expect(await keys.focusInside('welcome.callDialog')).toBe(true);
    await keys.page.keyboard.press('Escape');
    await account.callDialog().waitFor({ state: 'detached' });
  });

  it('activates by keyboard: the card typed and sent with Enter, the SMS code and the PIN typed, the person chosen with Space', async () => {
    await keys.press('welcome.medicalFile', ' ');
    await keys.waitForScreen('ACTIVATION_START_SCREEN');
    await keys.tabTo('activation.start.cardInput');
    await keys.type(JANA.cardId);
    await keys.page.keyboard.press('Enter');
    await keys.waitForScreen('ACTIVATION_END_SCREEN');

    const { code } = await keys.lastSms(JANA.cardId);
    await keys.tabTo('activation.end.smsInput');
    await keys.type(code);
    await keys.page.keyboard.press('Tab');
    expect(await keys.focused()).toBe('activation.end.pinInput');
    await keys.type(PIN);
    await keys.page.keyboard.press('Tab');
    expect(await keys.focused()).toBe('activation.end.pinConfirmationInput');
    await keys.type(PIN);
    await keys.press('activation.end.submit');
    await keys.waitForScreen('USER_SELECTION_SCREEN');

    await keys.press('persons.person.0', ' ');
    await keys.press('persons.continue');
    await keys.waitForScreen('MAIN_SCREEN');
    await keys.byTestId('appointments.item.3004').waitFor();
  });

  it('unlocks after a reload on the keypad, each digit a button pressed with Enter', async () => {
    await account.reload();
    await account.waitForHome();
    await keys.press('navTab.account');
    await account.unlockScreen().waitFor();
    for (const digit of PIN) {
      await keys.tabTo(`unlock.key.${digit}`);
      expect(await keys.focusRingShown()).toBe(true);
      await keys.page.keyboard.press('Enter');
    }
    await account.settings().waitFor();
  });
});
