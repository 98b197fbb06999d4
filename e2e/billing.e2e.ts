/*
 * Takes a device with two people through the billing tab and through card payments in a second
 * browser tab, then checks the result screen, the bill list and the completions sent to the
 * backend. One page serves the whole suite: the suite callback wraps it in two page objects and
 * the setup activates both people on it. The tests therefore depend on their order. Bill 501 is
 * paid first and its return link replayed, while 505 is declined, timed out, forged and at last
 * paid. The links collected in app.returnLinks carry a finished payment over to the tests after
 * it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ActivationPage } from './pages/ActivationPage';
import { BillingPage } from './pages/BillingPage';
import { pagePerSuite } from './support/pageSession';

const JANA = { cardId: '8580123000016', userId: '100234' };
const LUCIA = { cardId: '8580123000023', userId: '100235' };
const PIN = '2580';
// The bills' variable symbols.
const VS = { 501: '2026000123', 505: '2026000127', martin: '2026000201' };
// The SMS code's request is answered with 403, a refused completion with 400, and a dropped
// one fails to load: the browser reports each on its own.
const EXPECTED_PROBLEM = /status of 40[03]|ERR_EMPTY_RESPONSE|ERR_CONNECTION/;
// One poll: the pause of 5 s after each answer, and the answer itself.
const ONE_POLL_MS = 8_000;

// One device with Jana and Lucia: the billing tab, then card payments in the gateway's own tab
// of the same browser, each returning through the link relay.
describe('billing and card payment in the browser', () => {
  let app: BillingPage;
  let road: ActivationPage;

  // Takes text or null, where null means that no badge is shown. It polls because the count may
  // arrive with a later answer, and a single read could still see the old one.
  const unpaidBadge = (count: string | null) =>
    expect.poll(() => app.billingBadge(), { timeout: ONE_POLL_MS }).toBe(count);

  async function activate(cardId: string, pin?: string) {
    await road.activate(cardId, pin);
    await app.settings().waitFor();
  }

  pagePerSuite({ expectedProblems: EXPECTED_PROBLEM }, ({ page, appUrl, backendUrl }) => {
    app = new BillingPage(page, appUrl, backendUrl);
    road = new ActivationPage(page, appUrl, backendUrl);
  });

  beforeAll(async () => {
    await app.openAccount();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await activate(JANA.cardId, PIN);
    // The second person is added from inside the first one's account, so Jana has to be active
    // before this step. Lucia's activation then passes no PIN, as the device already has one.
    await app.openSetting('persons');
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.byTestId('persons.add').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await activate(LUCIA.cardId);
  });

  it('badges the billing tab with the unpaid count and shows plans, total due and bills, one unreadable left out', async () => {
    await unpaidBadge('3');
    // Has to come before the tab is opened, so that the list read there already includes the
    // malformed document. The five ids expected below show that it does not take the readable
    // bills down with it.
    await app.serveMalformedDocument(JANA.userId);
    await app.openBilling();

    await expect.poll(() => app.bills()).toEqual(['501', '502', '503', '504', '505']);
    // The badge that read 3 a moment ago is gone once the billing tab is open.
    expect(await app.billingBadge()).toBeNull();
    expect(await road.title('MAIN_SCREEN')).toBe('Plan');
    expect(await app.page.getByTestId('billing.plan.0').textContent()).toContain('Premium care');
    expect(await app.page.getByTestId('billing.plan.0.expires').textContent()).toBe('Never');
    expect(await app.page.getByTestId('billing.plan.1.expires').textContent()).toMatch(
      /^in [45] days \/ \d{1,2}\.\d{1,2}\.\d{4}$/,
    );
    expect(await app.page.locator('[data-testid^="billing.plans.pagination.dot."]').count()).toBe(
      2,
    );
    // textContent joins label and amount with nothing between them, hence “Total due204.4” here
    // and “Blood test10” below.
    expect(await app.page.getByTestId('billing.totalDue').textContent()).toBe('Total due204.4');
    expect(await app.billState('501')).toBe('NOT PAID');
    expect(await app.billState('502')).toBe('PAID');
    expect(await app.page.getByTestId('billing.document.501.item.1').textContent()).toBe(
      'Blood test10',
    );
    // The keys are the bills that have a pay button, so 503 and 504 are absent. A value turns true
    // while that bill's payment is open in the gateway, as 501 shows in the next test.
    expect(await app.payButtons()).toEqual({ 501: false, 502: false, 505: false });
  });

  it('pays in the gateway’s tab, whose address holds no token, for the payer after a switch of person', async () => {
    const gateway = await app.payByCard('501');
    const address = new URL(gateway.url());
    expect(address.pathname).toMatch(/^\/__gateway\/pay\//);
    expect(address.search).toBe('');
    expect(await app.payButtons()).toEqual({ 501: true, 502: false, 505: false });

    // The person is switched while the gateway tab is still open. The result must nevertheless
    // name Jana's bill 501, and continuing from it must lead back to Lucia's list with 701.
    await app.page.getByTestId('switcher.person.1').click();
    await expect.poll(() => app.bills()).toEqual(['701']);
    await app.decide(gateway, 'Approve');

    expect(await app.outcome()).toEqual({ state: 'Payment successful', billIdentifier: VS[501] });
    await app.continueFromResult();
    expect(await app.bills()).toEqual(['701']);
    await app.page.getByTestId('switcher.person.0').click();
    await expect.poll(() => app.bill('501').textContent()).toContain('PAID');
    // “NOT PAID” contains “PAID”, so the check above also holds for an unpaid bill; this one tells
    // the two apart.
    expect(await app.bill('501').textContent()).not.toContain('NOT PAID');
    expect(await app.payButtons()).toEqual({ 502: false, 505: false });
  });

  it('reads the same return link once more as already paid', async () => {
    // The last collected link is the one from the approved payment of 501, so this test relies on
    // the one before it.
    await road.openLink(app.returnLinks.at(-1)!);
    expect(await app.outcome()).toEqual({ state: 'Already paid', billIdentifier: VS[501] });
    await app.continueFromResult();
  });

  it.each(['Decline', 'Time-out'] as const)(
    'tells a payment the bank ended with %s as failed; the bill stays to be paid',
    async (decision) => {
      // Both rounds use bill 505: a failed payment leaves its pay button in place, which lets the
      // second round, and later tests, pay it again.
      await app.decide(await app.payByCard('505'), decision);
      expect(await app.outcome()).toEqual({ state: 'Payment failed', billIdentifier: VS[505] });
      await app.continueFromResult();
      expect(await app.bill('505').textContent()).toContain('NOT PAID');
      expect(await app.payButtons()).toEqual({ 502: false, 505: false });
    },
  );

  it('shows a return link with a forged signature as failed, refused by the backend', async () => {
    const declined = new URL(app.returnLinks.at(-1)!.replace('ovalen://', 'https://'));
    // Only the result is changed; the signature still belongs to the declined payment's
    // parameters, so the two no longer match.
    declined.searchParams.set('RES', 'OK');
    const forged = `ovalen://payment-complete?${declined.searchParams}`;
    const sent = await app.completionsSent();

    await road.openLink(forged);

    expect(await app.outcome()).toEqual({ state: 'Payment failed', billIdentifier: VS[505] });
    // One more completion proves that the link went to the backend and was not turned down in the
    // app alone.
    expect(await app.completionsSent()).toBe(sent + 1);
    await app.continueFromResult();
    expect(await app.bill('505').textContent()).toContain('NOT PAID');
  });

  it('sends nothing and shows nothing for a bill this device never sent to the gateway', async () => {
    const sent = await app.completionsSent();
    await road.openLink(`ovalen://payment-complete?VS=${VS.martin}&RES=OK&HMAC=00`);
    expect(await app.completionsSent()).toBe(sent);
    // No result screen was put on top of the main screen.
    expect(await road.routeNames()).toEqual(['WELCOME_SCREEN', 'MAIN_SCREEN']);
  });

  it('offers the same completion again after the connection dropped, which then pays the bill', async () => {
    const gateway = await app.payByCard('505');
    // The connection goes after the gateway tab is open, so that the completion is what fails and
    // not the start of the payment.
    await app.loseConnection();
    await app.decide(gateway, 'Approve');

    expect(await app.outcome()).toEqual({
      state: 'Payment not confirmed',
      billIdentifier: VS[505],
    });
    await app.banner().waitFor();
    await app.restoreConnection();
    await app.page.getByTestId('payment.result.retry').click();
    expect(await app.outcome()).toEqual({ state: 'Payment successful', billIdentifier: VS[505] });
    await app.banner().waitFor({ state: 'detached' });

    await app.continueFromResult();
    await expect.poll(() => app.payButtons()).toEqual({ 502: false });
    // The badge is hidden while billing is open, so another tab is chosen before reading it. Of
    // the 3 unpaid at the start, 501 and 505 have been paid, which leaves 1.
    await app.page.getByTestId('account.tab.settings').click();
    await unpaidBadge('1');
  });
});
