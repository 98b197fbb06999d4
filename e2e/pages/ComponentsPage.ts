import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ConsoleMessage, Page } from 'playwright-core';
import { devPageUrl } from '../support/devPages';

const AVATAR_SERVICE = 'https://www.gravatar.com/avatar/';
const AVATAR_PICTURE = readFileSync(
  new URL('../../App/Images/Photos/photo_doctor_generic.png', import.meta.url),
);

const avatarDigest = (address: string) =>
  createHash('md5').update(address.trim().toLowerCase()).digest('hex');

/**
 * The UI kit's development page, with the avatar service played by the test: it holds a picture
 * for one address and answers 404 for every other.
 */
export class ComponentsPage {
  /** Console warnings and errors, and uncaught exceptions, as the page wrote them. */
  readonly problems: string[] = [];

  constructor(
    readonly page: Page,
    private readonly appUrl: string,
    private readonly knownAvatarAddress: string,
  ) {
    page.on('console', (message) => {
      if (this.isProblem(message)) this.problems.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => this.problems.push(`exception: ${error.message}`));
  }

  // The browser reports the 404 of an address without a picture, which the page asks for on purpose.
  private isProblem(message: ConsoleMessage): boolean {
    if (message.type() !== 'warning' && message.type() !== 'error') return false;
    const missingAvatar =
      message.text().startsWith('Failed to load resource') &&
      message.location().url.startsWith(AVATAR_SERVICE);
    return !missingAvatar;
  }

  async open(): Promise<void> {
    const known = `${AVATAR_SERVICE}${avatarDigest(this.knownAvatarAddress)}`;
    await this.page.route(`${AVATAR_SERVICE}**`, (route) =>
      route.request().url().startsWith(known)
        ? route.fulfill({ status: 200, contentType: 'image/png', body: AVATAR_PICTURE })
        : route.fulfill({ status: 404, body: '' }),
    );
    await this.page.goto(devPageUrl(this.appUrl, 'components'));
    await this.page.getByTestId('components.page').waitFor();
  }

  byId(testID: string) {
    return this.page.getByTestId(testID);
  }

  text(testID: string): Promise<string> {
    return this.byId(testID).innerText();
  }

  /** A press as a finger gives it, on a button told disabled too (which must do nothing). */
  press(testID: string): Promise<void> {
    return this.byId(testID).click({ force: true });
  }

  /** Computed style properties of the element with the testID. */
  style(testID: string, properties: readonly string[]): Promise<Record<string, string>> {
    return this.byId(testID).evaluate(
      (element, names) =>
        Object.fromEntries(
          names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]),
        ),
      properties,
    );
  }

  /** Whether the picture under the testID was drawn from a loaded image. */
  pictureLoaded(testID: string): Promise<boolean> {
    return this.byId(testID).evaluate((element) => {
      const image = element.querySelector('img');
      return !!image && image.complete && image.naturalWidth > 0;
    });
  }

  /** Scrolls the scroll view with the testID to the offset, as the user's swipe would. */
  scrollTo(testID: string, offset: { left?: number; top?: number }): Promise<void> {
    // The scroll view's node carries its own scrollTo; the offsets are set as the browser does.
    return this.byId(testID).evaluate((element, { left, top }) => {
      if (left !== undefined) element.scrollLeft = left;
      if (top !== undefined) element.scrollTop = top;
    }, offset);
  }

  /** The index of the active dot of a pagination row, or -1 when none is. */
  activeDot(testID: string): Promise<number> {
    return this.page.evaluate((prefix) => {
      const dots = [...document.querySelectorAll(`[data-testid^="${prefix}.dot."]`)];
      return dots.findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('.active'));
    }, testID);
  }
}
