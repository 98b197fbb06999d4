import type { Page } from 'playwright-core';
import { devPageUrl } from '../support/devPages';

const RESOURCE_PATH = '/tamu-workflow/api/v1/dev/errors/resource';

/** The service-errors development page: a service-bound view, the error detail, the photo viewer. */
export class ErrorsPage {
  constructor(
    readonly page: Page,
    private readonly appUrl: string,
    private readonly backendUrl: string,
  ) {}

  /** The development backend answers the view's next call with this status (and body). */
  async answerNextCall(status: number, body?: unknown): Promise<void> {
    await fetch(new URL('/__dev/scenarios', this.backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: RESOURCE_PATH, method: 'GET', status, body, times: 1 }),
    });
  }

  /**
   * The development backend drops the connection of the view's calls until the scenarios are
   * cleared (the browser tries a dropped request once more on a new connection).
   */
  async dropCalls(): Promise<void> {
    await fetch(new URL('/__dev/scenarios', this.backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: RESOURCE_PATH, method: 'GET', drop: true }),
    });
  }

  banner() {
    return this.byTestId('offline.banner');
  }

  async clearScenarios(): Promise<void> {
    await fetch(new URL('/__dev/scenarios', this.backendUrl), { method: 'DELETE' });
  }

  async open(): Promise<void> {
    await this.page.goto(devPageUrl(this.appUrl, 'errors'));
  }

  byTestId(testID: string) {
    return this.page.getByTestId(testID);
  }

  statusPage(code: number) {
    return this.byTestId(`errorHandler.status.${code}`);
  }

  alert() {
    return this.page.getByRole('alertdialog');
  }

  async alertButtons(): Promise<string[]> {
    return this.alert().getByRole('button').allTextContents();
  }

  async pressAlertButton(text: string): Promise<void> {
    await this.alert().getByRole('button', { name: text }).click();
  }

  /** The header title of the card on top. */
  headerTitle(): Promise<string | null> {
    return this.page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid^="navigation.stack.card."]')];
      const top = cards.filter((card) => card.getAttribute('aria-hidden') !== 'true').pop();
      return top?.querySelector('[data-testid="navigation.header.title"]')?.textContent ?? null;
    });
  }

  async goBack(): Promise<void> {
    await this.page
      .locator('[data-testid^="navigation.stack.card."]:not([aria-hidden="true"])')
      .getByTestId('navigation.header.back')
      .click();
  }

  errorDetailEntry(path: string) {
    return this.byTestId(`errorDetail.tree.${path}`);
  }

  async tap(id: string): Promise<void> {
    await this.byTestId(`errors.dev.${id}`).click();
  }

  /** The photo page on view: the one not hidden from assistive technology. */
  shownPhotoPage(): Promise<string | undefined> {
    return this.page.evaluate(() => {
      const pages = [...document.querySelectorAll('[data-testid^="imageSwiper.page."]')];
      const shown = pages.filter((page) => page.getAttribute('aria-hidden') !== 'true');
      return shown.length === 1 ? (shown[0].getAttribute('data-testid') ?? undefined) : undefined;
    });
  }

  async waitForPhotoPage(page: number): Promise<void> {
    await this.page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid^="imageSwiper.page."]')]
          .filter((element) => element.getAttribute('aria-hidden') !== 'true')
          .map((element) => element.getAttribute('data-testid'))
          .join() === `imageSwiper.page.${expected}`,
      page,
    );
  }

  /** Whether the photo of the shown page has loaded. */
  shownPhotoLoaded(page: number): Promise<boolean> {
    return this.page.evaluate((index) => {
      const image = document.querySelector<HTMLImageElement>(
        `[data-testid="imageSwiper.page.${index}"] img[src*="/static/photos/"]`,
      );
      return Boolean(image?.complete && image.naturalWidth > 0);
    }, page);
  }
}
