import type { Page } from 'playwright-core';
import { ActivationPage } from './ActivationPage';

// More presses of Tab than any screen of the app has stops.
const MAX_TABS = 60;

/** The app driven by the keyboard alone: Tab, Shift+Tab, Enter, Space, Escape and typing. */
export class KeyboardPage extends ActivationPage {
  constructor(page: Page, appUrl: string, backendUrl: string) {
    super(page, appUrl, backendUrl);
  }

  /** The test id of the element with the focus, or of its nearest ancestor with one. */
  focused(): Promise<string | null> {
    return this.page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    );
  }

  /** Whether the element with the focus is drawn with a visible focus ring. */
  focusRingShown(): Promise<boolean> {
    return this.page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return false;
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    });
  }

  /** Presses Tab until the element of the test id has the focus, going round the page. */
  async tabTo(testID: string): Promise<void> {
    for (let presses = 0; presses < MAX_TABS; presses += 1) {
      if ((await this.focused()) === testID) return;
      await this.page.keyboard.press('Tab');
    }
    throw new Error(`Tab never reached ${testID}; the focus is on ${await this.focused()}`);
  }

  /** Tabs to the element and presses it with the key. */
  async press(testID: string, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
    await this.tabTo(testID);
    await this.page.keyboard.press(key === ' ' ? 'Space' : key);
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  /** Whether the focus is inside the element of the test id. */
  focusInside(testID: string): Promise<boolean> {
    return this.page.evaluate(
      (id) =>
        document
          .querySelector(`[data-testid="${id}"]`)
          ?.closest('[aria-modal="true"]')
          ?.contains(document.activeElement) ?? false,
      testID,
    );
  }
}
