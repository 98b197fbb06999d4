import type { Page, Request } from 'playwright-core';
import { BillingPage } from './BillingPage';

/** A failure the local backend plays on one path. */
export interface Fault {
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
  /** How many calls it is played on; left out, until cleared. */
  times?: number;
}

/** What a screen shows once a call has ended. */
export type Shown = 'alert' | 'notFound' | 'notAuthorised' | 'offline' | 'nothing';

/** The app meeting backend failures: the scenarios it plays, and what the screens show then. */
export class FaultsPage extends BillingPage {
  private sent: Array<{ method: string; path: string }> = [];
  private answered: Array<{ method: string; path: string }> = [];

  constructor(
    page: Page,
    appUrl: string,
    private readonly backend: string,
  ) {
    super(page, appUrl, backend);
    const call = (request: Request) => ({
      method: request.method(),
      path: new URL(request.url()).pathname,
    });
    page.on('request', (request) => this.sent.push(call(request)));
    page.on('requestfinished', (request) => this.answered.push(call(request)));
    page.on('requestfailed', (request) => this.answered.push(call(request)));
  }

  /** The backend plays the fault on that path and method until the scenarios are cleared. */
  async play(path: string, method: string, fault: Fault): Promise<void> {
    await fetch(`${this.backend}/__dev/scenarios`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, method, ...fault }),
    });
  }

  async clearFaults(): Promise<void> {
    await fetch(`${this.backend}/__dev/scenarios`, { method: 'DELETE' });
  }

  /** Calls the page sent to that path since they were last cleared, answered or not. */
  callsTo(method: string, path: string): number {
    return this.sent.filter((call) => call.method === method && call.path === path).length;
  }

  /** Calls to that path since they were last cleared whose answer (or failure) is back. */
  answersTo(method: string, path: string): number {
    return this.answered.filter((call) => call.method === method && call.path === path).length;
  }

  /**
   * Forgets the calls sent so far and starts watching the offline flag afresh: a success of
   * another call may clear the banner within milliseconds of the failure that raised it.
   */
  async clearCalls(): Promise<void> {
    this.sent = [];
    this.answered = [];
    await this.page.evaluate(() => {
      type Offline = { offline: { model: { offline: { dateTime?: string } } } };
      const page = window as unknown as {
        __ovalenStore: { getState(): Offline; subscribe(listener: () => void): () => void };
        __offlineRaised?: boolean;
        __offlineWatch?: () => void;
      };
      page.__offlineWatch?.();
      page.__offlineRaised = false;
      page.__offlineWatch = page.__ovalenStore.subscribe(() => {
        if (page.__ovalenStore.getState().offline.model.offline.dateTime)
          page.__offlineRaised = true;
      });
    });
  }

  alert() {
    return this.page.getByRole('alertdialog');
  }

  /**
   * What the screen shows of the failure, once something shows; the banner counts once raised
   * since the calls were last cleared.
   */
  async shown(): Promise<Shown> {
    const marks: Array<[Shown, string]> = [
      ['alert', '[role="alertdialog"]'],
      ['notFound', '[data-testid="errorHandler.status.404"]'],
      ['notAuthorised', '[data-testid="errorHandler.status.401"]'],
      ['offline', '[data-testid="offline.banner"]'],
    ];
    const found = await this.page.evaluate(
      (selectors) =>
        selectors.find(([, selector]) => document.querySelector(selector))?.[0] ??
        ((window as unknown as { __offlineRaised?: boolean }).__offlineRaised
          ? 'offline'
          : undefined),
      marks,
    );
    return (found as Shown | undefined) ?? 'nothing';
  }

  /** The service slots still fetching: a spinner on some screen. */
  busySlots(): Promise<string[]> {
    return this.page.evaluate(() => {
      const store = (window as unknown as { __ovalenStore: { getState(): unknown } }).__ovalenStore;
      const busy: string[] = [];
      const visit = (value: unknown, path: string) => {
        if (typeof value !== 'object' || value === null || path.split('.').length > 6) return;
        const record = value as Record<string, unknown>;
        if (record.fetching === true) busy.push(path);
        for (const [key, item] of Object.entries(record))
          visit(item, path ? `${path}.${key}` : key);
      };
      visit(store.getState(), '');
      return busy;
    });
  }

  /** Leaves whatever the failure put up: the alert, an error page; back to the home screen. */
  async dismiss(shown: Shown): Promise<void> {
    if (shown === 'alert') {
      await this.alert().getByRole('button', { name: 'Ignore', exact: true }).click();
      await this.alert().waitFor({ state: 'detached' });
    }
    if (shown === 'notFound' || shown === 'notAuthorised') {
      const code = shown === 'notFound' ? 404 : 401;
      await this.page.getByTestId(`errorHandler.status.${code}.toWelcome`).click();
    }
  }
}
