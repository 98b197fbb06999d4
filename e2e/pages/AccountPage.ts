import type { Page } from 'playwright-core';
import { WelcomePage } from './WelcomePage';

/** The app from home through the account tab: unlock, settings, profile, change PIN, about. */
export class AccountPage extends WelcomePage {
  constructor(page: Page, appUrl: string) {
    super(page, appUrl);
  }

  async openAccount(): Promise<void> {
    await this.page.getByTestId('navTab.account').click();
  }

  async openMedicalFile(): Promise<void> {
    await this.page.getByTestId('welcome.medicalFile').click();
  }

  /** A long press on the account tab of the home screen. */
  async longPressAccount(): Promise<void> {
    const tab = this.page.getByTestId('navTab.account');
    await tab.hover();
    await this.page.mouse.down();
    await this.page.waitForTimeout(800);
    await this.page.mouse.up();
  }

  unlockScreen() {
    return this.page.getByTestId('unlock.screen');
  }

  async typePin(pin: string): Promise<void> {
    for (const digit of pin) await this.page.getByTestId(`unlock.key.${digit}`).click();
  }

  /** Waits for the unlock screen and types the PIN on its keypad. */
  async unlock(pin: string): Promise<void> {
    await this.unlockScreen().waitFor();
    await this.typePin(pin);
    await this.unlockScreen().waitFor({ state: 'detached' });
  }

  /**
   * Types a PIN that is refused and waits until the shake has cleared the bullets; the tab
   * comes to the front first, as a hidden one runs no animation.
   */
  async typeRefusedPin(pin: string): Promise<void> {
    await this.page.bringToFront();
    await this.typePin(pin);
    await this.page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="unlock.bullet."][data-testid$=".filled"]')
          .length === 0,
    );
  }

  /** The line that tells how long the next PIN has to wait (empty while none has to). */
  unlockWait() {
    return this.page.getByTestId('unlock.wait');
  }

  /** How many PIN bullets are filled now. */
  filledBullets(): Promise<number> {
    return this.page.locator('[data-testid^="unlock.bullet."][data-testid$=".filled"]').count();
  }

  settings() {
    return this.page.getByTestId('settings.screen');
  }

  async openSetting(
    row: 'about' | 'changePin' | 'persons' | 'logout' | 'deactivate',
  ): Promise<void> {
    await this.page.getByTestId(`settings.${row}`).click();
  }

  /** Answers the deactivation question with the button of that label (Cancel or Deactivate). */
  async answerDeactivation(answer: string): Promise<void> {
    const question = this.page.getByRole('alertdialog');
    await question.waitFor();
    await question.getByRole('button', { name: answer, exact: true }).click();
    await question.waitFor({ state: 'detached' });
  }

  async changePin(current: string, pin: string, confirmation = pin): Promise<void> {
    await this.page.getByTestId('changePin.current').fill(current);
    await this.page.getByTestId('changePin.pin').fill(pin);
    await this.page.getByTestId('changePin.confirmation').fill(confirmation);
    await this.page.getByTestId('changePin.submit').click();
  }

  changePinMessage(field: 'current' | 'pin' | 'confirmation') {
    return this.page.getByTestId(`changePin.${field}.message`);
  }

  aboutScreen() {
    return this.page.getByTestId('about.screen');
  }

  async tapLogo(times: number): Promise<void> {
    for (let i = 0; i < times; i += 1) await this.page.getByTestId('about.logo').click();
  }

  stagingSwitch() {
    return this.page.getByTestId('about.staging');
  }

  versionLine(): Promise<string | null> {
    return this.page.getByTestId('about.version').textContent();
  }

  /** The page goes to the background (the tab hidden) or comes back. */
  async setVisible(visible: boolean): Promise<void> {
    await this.page.evaluate((shown) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (shown ? 'visible' : 'hidden'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visible);
  }

  /** Moves the update service's clock on, as time spent away would. */
  async advanceUpdateClock(ms: number): Promise<void> {
    await this.page.evaluate((by) => {
      (
        window as unknown as { __ovalenUpdateClock: { advance(ms: number): void } }
      ).__ovalenUpdateClock.advance(by);
    }, ms);
  }
}
