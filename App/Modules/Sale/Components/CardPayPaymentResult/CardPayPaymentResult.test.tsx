import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  GLOBAL_CONTEXT,
  selectContextServiceState,
  selectOfflineModelIsOffline,
} from 'vexo.service';
import { getUniqueDeviceId } from '../../../../Platform/DeviceInfo';
import { resetBrowserAlerts } from '../../../../Platform/Alert/browserAlert.web';
import { renderInSafeArea } from '../../../Common/Components/testing/renderInSafeArea';
import { setupErrorHandlers } from '../../../Framework/Setup/ErrorHandlerSetup';
import { identityUserRedux } from '../../../Identity/Redux/IdentityModelRedux';
import { CARDS } from '../../../Identity/testing/localBackend';
import { getPaymentDocumentListRedux, getPlanListRedux } from '../../Redux/SaleRedux';
import type {
  CardPayPaymentReservationPayload,
  PaymentDocumentList,
} from '../../Services/SaleRecords';
import { payAtGateway, saleTasksForFile, startCardPayPayment } from '../../testing/saleTasks';
import { CardPayPaymentResultComponent } from './CardPayPaymentResultComponent';

const tasks = await saleTasksForFile();
const { local } = tasks;
const { jana: JANA, lucia: LUCIA } = CARDS;
const COMPLETION_PATH = '/tamu-workflow/api/v1/user/process-payment-complete';
const completions = () => tasks.requestsTo(COMPLETION_PATH);

beforeAll(async () => {
  setupErrorHandlers();
  await getUniqueDeviceId({});
});
afterEach(() => act(() => resetBrowserAlerts()));

/** Jana has paid her first bill at the gateway with this decision; Lucia is current. */
async function returnedFromGateway(decision: 'approve' | 'decline' | 'timeout') {
  const app = tasks.start();
  await app.activate(JANA.cardId, '9753');
  await app.activate(LUCIA.cardId, null);
  app.store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: JANA.userId }));
  const documents = (await app.callService(
    getPaymentDocumentListRedux,
    { userId: JANA.userId },
    `billing.${JANA.userId}`,
  )) as PaymentDocumentList;
  const address = await startCardPayPayment(app.store, JANA.userId, documents.balanceItems[0]);
  const payload = await payAtGateway(address, decision);
  app.store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: LUCIA.userId }));
  const onContinuePress = vi.fn();
  const show = (shown: CardPayPaymentReservationPayload) => (
    <Provider store={app.store}>
      <CardPayPaymentResultComponent
        cardPayPaymentReservationPayload={shown}
        onContinuePress={onContinuePress}
      />
    </Provider>
  );
  let view = renderInSafeArea(show(payload));
  return {
    app,
    payload,
    onContinuePress,
    rerender: (shown: CardPayPaymentReservationPayload) => view.rerender(show(shown)),
    /** The screen closed and opened again by the same return link. */
    reopen: () => {
      view.unmount();
      view = renderInSafeArea(show(payload));
    },
  };
}

const title = () => screen.getByTestId('payment.result.state').textContent;
const continueHeld = () =>
  screen.getByTestId('payment.result.continue').getAttribute('aria-disabled') === 'true';
// The answer arrives outside act(): the buttons take their new state in effects after the
// frame that shows it, so those effects run before the test presses anything.
const settled = async () => {
  await waitFor(() => expect(screen.queryByTestId('payment.result.progress')).toBeNull());
  await act(async () => {});
};
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const alerts = () => [...document.querySelectorAll<HTMLElement>('[role="alertdialog"]')];

describe('the payment result', () => {
  it('shows progress with Continue held from the first frame, then the payer’s outcome', async () => {
    const { payload } = await returnedFromGateway('approve');

    expect(title()).toBe('Payment in progress');
    expect(continueHeld()).toBe(true);
    expect(screen.getByTestId('payment.result.billIdentifier').textContent).toBe(payload.VS);

    await settled();
    expect(title()).toBe('Payment successful');
    expect(continueHeld()).toBe(false);
    expect(screen.queryByTestId('payment.result.retry')).toBeNull();
    expect(local.backend.data.paymentDocuments.find((bill) => bill.id === 501)?.isPaid).toBe(true);
  });

  it.each([
    ['a declined payment', 'Payment failed', 'decline', {}],
    ['a timed-out payment', 'Payment failed', 'timeout', {}],
    ['a forged signature', 'Payment failed', 'approve', { HMAC: 'f'.repeat(64) }],
  ] as const)('reads %s as %j, with no alert', async (_case, expected, decision, forged) => {
    const { payload, rerender } = await returnedFromGateway(decision);
    rerender({ ...payload, ...forged });
    await settled();
    expect(title()).toBe(expected);
    expect(alerts()).toHaveLength(0);
  });

  it('sends a payload once however often it is shown again, and a new one at once', async () => {
    const { payload, rerender } = await returnedFromGateway('approve');
    await settled();
    rerender({ ...payload });
    rerender(Object.fromEntries(Object.entries(payload).reverse()));
    expect(completions()).toBe(1);

    // The same return link once more, as a new visit: the bill was paid by the first.
    rerender({ ...payload, TIMESTAMP: `${payload.TIMESTAMP}0` });
    expect(title()).toBe('Payment in progress');
    await settled();
    expect(completions()).toBe(2);
    expect(title()).toBe('Payment failed');
  });

  it('reads a replayed return link as already paid', async () => {
    const { reopen } = await returnedFromGateway('approve');
    await settled();
    reopen();
    await settled();
    expect(title()).toBe('Already paid');
  });

  it.each([
    ['a dropped connection', { drop: true }, true],
    ['a server failure', { status: 503, body: { message: 'Down' } }, false],
  ])(
    'after %s tells that the outcome is unknown and completes on Try again',
    async (_case, failure, offline) => {
      local.backend.scenarios.add({ path: COMPLETION_PATH, times: 1, ...failure });
      const { app } = await returnedFromGateway('approve');
      await settled();

      expect(title()).toBe('Payment not confirmed');
      expect(selectOfflineModelIsOffline(app.state())).toBe(offline);
      // A server failure is the team's to hear of; a lost connection only shows the banner.
      expect(alerts()).toHaveLength(offline ? 0 : 1);
      // Dismissing the alert clears the slot's error; that must not read as paid.
      for (const alert of alerts()) act(() => fireEvent.click(within(alert).getByText('Ignore')));
      const slot = selectContextServiceState(
        app.state().sale.services.completeCardPayPaymentReservation,
        GLOBAL_CONTEXT,
      );
      expect(slot.error === null).toBe(!offline);
      expect(title()).toBe('Payment not confirmed');

      await press('payment.result.retry');
      expect(title()).toBe('Payment in progress');
      await settled();
      expect(title()).toBe('Payment successful');
      expect(selectOfflineModelIsOffline(app.state())).toBe(false);
    },
  );

  it('fetches the current person’s bills and plans again on Continue', async () => {
    const { app, onContinuePress } = await returnedFromGateway('approve');
    await settled();
    const from = app.actions.length;

    await press('payment.result.continue');

    expect(onContinuePress).toHaveBeenCalledOnce();
    const calls = app.actions
      .slice(from)
      .map((action) => [action.type, (action as { context?: string }).context]);
    expect(calls).toEqual([
      [getPaymentDocumentListRedux.types.serviceCall, `billing.${LUCIA.userId}`],
      [getPlanListRedux.types.serviceCall, `billing.${LUCIA.userId}`],
    ]);
  });
});
