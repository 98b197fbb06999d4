import type { Page } from 'playwright-core';
import { ActivationPage } from './ActivationPage';

// A blank tile for the browser map: the tests reach nothing outside this machine.
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** The appointment detail, its dialogs and the rating screen, over the activation road. */
export class DetailPage extends ActivationPage {
  constructor(
    page: Page,
    baseUrl: string,
    private readonly backend: string,
  ) {
    super(page, baseUrl, backend);
  }

  /** Map tiles and web maps answered here, as if there were a connection. */
  async answerMapHosts(): Promise<void> {
    await this.page
      .context()
      .route(/^https:\/\/tile\.openstreetmap\.org\//, (route) =>
        route.fulfill({ contentType: 'image/png', body: BLANK_TILE }),
      );
    await this.page
      .context()
      .route(/^https:\/\/www\.openstreetmap\.org\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
      );
  }

  async openDetail(examinationId: string): Promise<void> {
    await this.navigate('EXAMINATION_SCREEN', { examinationId });
    await this.waitForDetail();
  }

  /** The detail on top with its own record fetched. */
  async waitForDetail(): Promise<void> {
    await this.waitForScreen('EXAMINATION_SCREEN');
    await this.byTestId('detail.header').waitFor();
    await this.byTestId('detail.footer.spinner').waitFor({ state: 'detached' });
  }

  async back(): Promise<void> {
    await this.page
      .locator('[data-testid^="navigation.stack.card."]:not([aria-hidden="true"])')
      .last()
      .getByTestId('navigation.header.back')
      .click();
  }

  /** Answers the alert on view with the button of that name; gives its title. */
  async answerAlert(button: string): Promise<string | null> {
    const alert = this.page.getByRole('alertdialog');
    await alert.waitFor();
    const title = await alert.getByRole('heading').textContent();
    await alert.getByRole('button', { name: button, exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    return title;
  }

  /** The assistant's answer to a fast-track request, through the backend's own endpoint. */
  async setFastTrack(examinationId: string, state: string | null): Promise<void> {
    await fetch(`${this.backend}/__dev/examinations/${examinationId}/fast-track`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ state }),
    });
  }

  /** The app's requests of that method and path, as the backend logged them. */
  async requests(method: string, path: string): Promise<Array<{ body: unknown }>> {
    const answer = await fetch(`${this.backend}/__dev/requests`);
    const { data } = (await answer.json()) as {
      data: Array<{ method: string; path: string; body: unknown }>;
    };
    return data.filter((entry) => entry.method === method && entry.path === path);
  }
}
