import type { Page } from 'playwright-core';
import { ActivationPage } from './ActivationPage';

// More presses of Tab than any screen of the app has stops.
const MAX_TABS = 60;

/**
 * The app as patients with assistive needs meet it: driven by the keyboard alone (Tab, Enter,
 * Space, Escape and typing), and its texts drawn large.
 */
export class AccessibilityPage extends ActivationPage {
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

  /**
   * The texts and inputs on view that are cut off or run out of the window sideways, but for
   * those a line limit ends with an ellipsis on purpose and those in a sideways scroller.
   */
  clippedTexts(): Promise<string[]> {
    return this.page.evaluate(() => {
      const scrollsSideways = (element: Element) => {
        for (let up = element.parentElement; up; up = up.parentElement)
          if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) return true;
        return false;
      };
      return [...document.querySelectorAll('div[dir="auto"], input, textarea')].flatMap(
        (element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || element.closest('[aria-hidden="true"]')) return [];
          const style = getComputedStyle(element);
          const limited = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
          const cut = !limited && element.scrollWidth > element.clientWidth + 1;
          const outside = box.left < -1 || box.right > innerWidth + 1;
          if (!cut && !(outside && !scrollsSideways(element))) return [];
          const named = element.closest('[data-testid]')?.getAttribute('data-testid');
          return [`${named}: ${(element.textContent ?? '').slice(0, 40)}`];
        },
      );
    });
  }
}
