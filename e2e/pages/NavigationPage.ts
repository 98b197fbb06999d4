/*
 * Two page objects drive the navigation development page and the link relay page in a browser,
 * finding stack cards, buttons and tabs by test id. The last stack card in document order that is
 * not marked aria-hidden counts as the current screen, and reading a screen and waiting for one
 * both rest on that rule. Taps and swipes send their input and return without waiting for a route,
 * so a caller that checks a screen next has to wait for it first. The relay object works in a new
 * tab of the context it is given and learns its result from a status element or from the tab
 * having closed.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { devPageUrl } from '../support/devPages';

/** The navigation development page: a stack with guards and tabs, fed links by the relay page. */
export class NavigationPage {
  constructor(
    readonly page: Page,
    private readonly appUrl: string,
  ) {}

  url(params: Record<string, string> = {}): string {
    return devPageUrl(this.appUrl, 'navigation', params);
  }

  async open(options: { holdStartup?: boolean } = {}): Promise<void> {
    await this.page.goto(this.url(options.holdStartup ? { holdStartup: '' } : {}));
    await this.waitForScreen('HOME');
  }

  /** The route name of the card on top (the one not hidden from assistive technology). */
  currentScreen(): Promise<string | undefined> {
    return this.page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid^="navigation.stack.card."]')];
      // pop takes the last shown card in document order; with no card shown the result is
      // undefined.
      const top = cards.filter((card) => card.getAttribute('aria-hidden') !== 'true').pop();
      return top?.getAttribute('data-testid')?.replace('navigation.stack.card.', '');
    });
  }

  /** Waits until that route's card is on top and its transition has ended. */
  async waitForScreen(routeName: string): Promise<void> {
    // The callback runs inside the browser and cannot see routeName, so the name is handed over as
    // an argument.
    await this.page.waitForFunction((name) => {
      const cards = [...document.querySelectorAll('[data-testid^="navigation.stack.card."]')];
      const top = cards.filter((card) => card.getAttribute('aria-hidden') !== 'true').pop();
      if (top?.getAttribute('data-testid') !== `navigation.stack.card.${name}`) return false;
      // A card at rest computes to no transform or to the identity matrix. One still sliding, say
      // matrix(1, 0, 0, 1, 120, 0), fails here and the wait goes on.
      const settled = ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(
        getComputedStyle(top).transform,
      );
      // A leaving card can still be mounted above the target while already aria-hidden, so the
      // target must also be the very last card in the DOM.
      return settled && cards[cards.length - 1] === top;
    }, routeName);
  }

  async tap(id: string): Promise<void> {
    await this.page.getByTestId(`navigation.dev.${id}`).click();
  }

  async tapHeaderBack(routeName: string): Promise<void> {
    await this.page
      .getByTestId(`navigation.stack.card.${routeName}`)
      .getByTestId('navigation.header.back')
      .click();
  }

  async tapTab(routeName: string): Promise<void> {
    await this.page.getByTestId(`navigation.bottomTabs.tab.${routeName}`).click();
  }

  async tapTopTab(routeName: string): Promise<void> {
    await this.page.getByTestId(`navigation.topTabs.tab.${routeName}`).click();
  }

  /** Drags the pages of the top tabs sideways, as a finger would. */
  async swipePages(direction: 'left' | 'right'): Promise<void> {
    const box = await this.page.getByTestId('navigation.dev.screen.TOP_ONE').boundingBox();
    if (!box) throw new Error('the top tab pages are not shown');
    const y = box.y + box.height / 2;
    // For a box at x 0 and 400 wide, a left swipe runs from 320 to 40 and a right swipe from 80 to
    // 360.
    const from = box.x + box.width * (direction === 'left' ? 0.8 : 0.2);
    const to = box.x + box.width * (direction === 'left' ? 0.1 : 0.9);
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    // The move is split into 12 steps, so the page sees a drag in progress and not a single jump.
    await this.page.mouse.move(to, y, { steps: 12 });
    await this.page.mouse.up();
  }

  headerTitle(routeName: string): Promise<string> {
    return this.page
      .getByTestId(`navigation.stack.card.${routeName}`)
      .getByTestId('navigation.header.title')
      .innerText();
  }

  startupState(): Promise<string> {
    return this.page.getByTestId('navigation.dev.startup').innerText();
  }

  async payload(): Promise<Record<string, string>> {
    return JSON.parse(await this.page.getByTestId('navigation.dev.payload').innerText());
  }

  async browserBack(): Promise<void> {
    await this.page.goBack();
  }
}

/** The link relay page, opened as the card gateway's return redirect would open it. */
export class LinkRelayPage {
  constructor(
    readonly page: Page,
    private readonly appUrl: string,
  ) {}

  static async openIn(
    context: BrowserContext,
    appUrl: string,
    link: string,
  ): Promise<LinkRelayPage> {
    const relay = new LinkRelayPage(await context.newPage(), appUrl);
    // Encoding keeps any "?" or "&" of the link inside the one link parameter.
    await relay.page.goto(
      new URL(`link-relay.html?link=${encodeURIComponent(link)}`, appUrl).toString(),
    );
    return relay;
  }

  /** "passed", "invalid", or "closed" when the page closed itself. */
  async outcome(): Promise<string> {
    if (this.page.isClosed()) return 'closed';
    // The page may close itself during the wait or before the attribute is read, and either call
    // then rejects. The catch turns that into "closed" and passes on other failures, such as a
    // timeout.
    try {
      await this.page.waitForFunction(() => {
        const state = document.getElementById('relay-status')?.dataset.state;
        return state === 'passed' || state === 'invalid';
      });
      return (await this.page.locator('#relay-status').getAttribute('data-state')) ?? '';
    } catch (error) {
      if (this.page.isClosed()) return 'closed';
      throw error;
    }
  }

  pendingLinks(): Promise<string | null> {
    // Session storage belongs to a single tab, so this has to be read in the relay page itself;
    // null means nothing is stored under the key.
    return this.page.evaluate(() => window.sessionStorage.getItem('ovalen.linking.pendingLinks'));
  }
}
