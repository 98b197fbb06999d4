import type { Store } from 'redux';
import { expect, vi } from 'vitest';
import type { UserId } from '../../Identity/Records/IdentityRecords';
import { identityTasksForFile } from '../../Identity/testing/identityTasks';
import { createCardPayPaymentReservationRedux } from '../Redux/SaleRedux';
import { saleRootSaga } from '../Sagas/SaleRootSaga';
import { BILLING_SERVICE_CONTEXT } from '../Services/SaleConstants';
import type { PaymentDocument } from '../Services/SaleRecords';
import { createService } from '../Services/SaleService';

type Decision = 'approve' | 'decline' | 'timeout';

/** The identity tasks of the local backend with the sale root task beside them. */
export async function saleTasksForFile() {
  const tasks = await identityTasksForFile();
  const { local } = tasks;
  const registry = {
    ...local.registry,
    sale: createService({ restBackend: local.restBackend, isMock: () => false }),
  };
  return {
    ...tasks,
    registry,
    start() {
      const app = tasks.start();
      app.run(saleRootSaga, registry);
      return app;
    },
  };
}

/** Catches the address the app opens outside itself. */
export function openedAddresses(): string[] {
  const opened: string[] = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return {} as Window;
  });
  return opened;
}

/** Pay on the bill as the billing tab starts it; gives the address opened for the gateway. */
export async function startCardPayPayment(
  store: Store,
  userId: UserId,
  bill: PaymentDocument,
): Promise<string> {
  const opened = openedAddresses();
  store.dispatch(
    createCardPayPaymentReservationRedux.creators.serviceCall({
      userId,
      userFullName: 'Jana Nováková',
      purchasePublicId: bill.paymentIdentifier,
      price: bill.totalDuePrice,
      terminalId: bill.terminalId,
      purchaseId: bill.id,
      hackServiceContextObsolete: BILLING_SERVICE_CONTEXT,
    }),
  );
  await vi.waitFor(() => expect(opened).toHaveLength(1));
  return opened[0];
}

/**
 * What the payer does in the browser: opens the start address, decides on the bank page,
 * and follows the return to the app; gives the query of the app link it returns with.
 */
export async function payAtGateway(
  startAddress: string,
  decision: Decision,
): Promise<Record<string, string>> {
  const start = await fetch(startAddress, { redirect: 'manual' });
  const bankPage = new URL(start.headers.get('location') ?? '', startAddress);
  const decided = await fetch(new URL(`${bankPage.pathname}/decision`, bankPage), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
    redirect: 'manual',
  });
  const relay = new URL(decided.headers.get('location') ?? '');
  const appLink = relay.searchParams.get('link') ?? '';
  return Object.fromEntries(new URLSearchParams(appLink.slice(appLink.indexOf('?') + 1)));
}
