import type { BrowserContext, Page } from 'playwright-core';
import { AccountPage } from './AccountPage';

export type GatewayDecision = 'Approve' | 'Decline' | 'Time-out';

// The bank page's buttons by their value: their labels follow the browser's language.
const DECISION_VALUES: Record<GatewayDecision, string> = {
  Approve: 'approve',
  Decline: 'decline',
  'Time-out': 'timeout',
};

const DATA_PATH = '/tamu-workflow/api/v1/user/';
const COMPLETION_PATH = `${DATA_PATH}process-payment-complete`;
const RELAY_PAGE = '/link-relay.html';

/** The billing tab of the account and the card payment through the gateway's tab. */
export class BillingPage extends AccountPage {
  /** Every app link the gateway sent the browser back with, in order. */
  readonly returnLinks: string[] = [];

  constructor(
    page: Page,
    appUrl: string,
    private readonly backendUrl: string,
  ) {
    super(page, appUrl);
    page.context().on('request', (request) => {
      const url = new URL(request.url());
      const link = url.pathname === RELAY_PAGE ? url.searchParams.get('link') : null;
      if (link) this.returnLinks.push(link);
    });
  }

  private get context(): BrowserContext {
    return this.page.context();
  }

  async openBilling(): Promise<void> {
    await this.page.getByTestId('account.tab.billing').click();
    await this.page.getByTestId('billing.screen').waitFor();
  }

  /** The billing tab's badge: its count while it shows, else nothing. */
  billingBadge(): Promise<string | null> {
    return this.page.evaluate(() => {
      const badge = document.querySelector('[data-testid="tabBarTop.BILLING_SCREEN.badge"]');
      if (!badge || getComputedStyle(badge).opacity === '0') return null;
      return badge.textContent;
    });
  }

  /** The bills on view, by id, in order. */
  bills(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="billing.document."]')]
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((testID) => /^billing\.document\.\d+$/.test(testID))
        .map((testID) => testID.slice('billing.document.'.length)),
    );
  }

  bill(id: string) {
    return this.page.getByTestId(`billing.document.${id}`);
  }

  /** What the bill's head says of it: "PAID" or "NOT PAID". */
  billState(id: string) {
    return this.bill(id)
      .getByText(/^(NOT )?PAID$/)
      .textContent();
  }

  pay(id: string) {
    return this.page.getByTestId(`billing.document.${id}.pay`);
  }

  /** The bills that offer Pay, and whether each is held. */
  async payButtons(): Promise<Record<string, boolean>> {
    const shown: Record<string, boolean> = {};
    for (const id of await this.bills()) {
      const pay = this.pay(id);
      if ((await pay.count()) > 0) shown[id] = (await pay.getAttribute('aria-disabled')) === 'true';
    }
    return shown;
  }

  /**
   * Pay, then the card option: gives the gateway's tab once its page has loaded. `inDialog`
   * looks at the payment dialog before the card is chosen.
   */
  async payByCard(id: string, inDialog?: () => Promise<void>): Promise<Page> {
    await this.pay(id).click();
    await this.page.getByTestId('billing.payDialog').waitFor();
    await inDialog?.();
    const opened = this.context.waitForEvent('page');
    await this.page.getByTestId('billing.payDialog.card').click();
    const gateway = await opened;
    await gateway.waitForLoadState();
    return gateway;
  }

  /** Decides on the bank's page; the gateway's tab then returns to the app and closes. */
  async decide(gateway: Page, decision: GatewayDecision): Promise<void> {
    const closed = gateway.waitForEvent('close');
    await gateway.locator(`button[value="${DECISION_VALUES[decision]}"]`).click();
    await closed;
  }

  resultScreen() {
    return this.page.getByTestId('payment.result.screen');
  }

  /** Waits for the result screen's outcome, once the completion has answered. */
  async outcome(): Promise<{ state: string | null; billIdentifier: string | null }> {
    await this.resultScreen().waitFor();
    await this.page.getByTestId('payment.result.progress').waitFor({ state: 'detached' });
    return {
      state: await this.page.getByTestId('payment.result.state').textContent(),
      billIdentifier: await this.page.getByTestId('payment.result.billIdentifier').textContent(),
    };
  }

  async continueFromResult(): Promise<void> {
    await this.page.getByTestId('payment.result.continue').click();
    await this.resultScreen().waitFor({ state: 'detached' });
    await this.page.getByTestId('billing.screen').waitFor();
  }

  /** How many completions the backend has been sent. */
  async completionsSent(): Promise<number> {
    const answer = await fetch(`${this.backendUrl}/__dev/requests`);
    const { data } = (await answer.json()) as { data: Array<{ path: string }> };
    return data.filter((entry) => entry.path === COMPLETION_PATH).length;
  }

  /**
   * Every data call meets a dropped connection until `restoreConnection`: the completion, the
   * bills fetched after it and the badge polls alike.
   */
  async loseConnection(): Promise<void> {
    await fetch(`${this.backendUrl}/__dev/scenarios`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `${DATA_PATH}*`, drop: true }),
    });
  }

  async restoreConnection(): Promise<void> {
    await fetch(`${this.backendUrl}/__dev/scenarios`, { method: 'DELETE' });
  }

  /** The person's bill list also carries one the app cannot read. */
  async serveMalformedDocument(userId: string): Promise<void> {
    await fetch(`${this.backendUrl}/__dev/billing/malformed-document`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
  }
}
