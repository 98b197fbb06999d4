import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GLOBAL_CONTEXT, selectContextServiceState, type ServiceError } from 'vexo.service';
import { getUniqueDeviceId } from '../../../Platform/DeviceInfo';
import { identityUserRedux } from '../../Identity/Redux/IdentityModelRedux';
import { userServiceContext } from '../../Identity/Services/userServiceContext';
import { CARDS } from '../../Identity/testing/localBackend';
import { isCardPayPaymentReservationPending } from '../Redux/CardPayPaymentReservationsRedux';
import {
  completeCardPayPaymentReservationRedux,
  getPaymentDocumentListRedux,
  getPlanListRedux,
} from '../Redux/SaleRedux';
import { selectSaleModelCardPayPaymentReservation } from '../Redux/SaleSelectors';
import { cardPayPaymentResultState } from '../Services/cardPayPaymentResultState';
import type {
  CardPayPaymentReservationPayload,
  PaymentDocumentList,
  Plan,
} from '../Services/SaleRecords';
import { payAtGateway, saleTasksForFile, startCardPayPayment } from '../testing/saleTasks';

const tasks = await saleTasksForFile();
const { local } = tasks;

const PIN = '9753';
const { jana: JANA, lucia: LUCIA, martin: MARTIN } = CARDS;
const API = '/tamu-workflow/api/v1/user';
const COMPLETION_PATH = `${API}/process-payment-complete`;
const billing = (userId: string) => userServiceContext('billing', userId);

beforeAll(() => getUniqueDeviceId({}));

/** The app with these persons activated, the first one current. */
async function started(...persons: Array<{ cardId: string; userId: string }>) {
  const app = tasks.start();
  for (const [index, person] of persons.entries())
    await app.activate(person.cardId, index === 0 ? PIN : null);
  app.store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: persons[0].userId }));
  const services = () => app.state().sale.services;
  return {
    app,
    documents: (userId: string) =>
      app.callService(
        getPaymentDocumentListRedux,
        { userId },
        billing(userId),
      ) as Promise<PaymentDocumentList>,
    plans: (userId: string) =>
      app.callService(getPlanListRedux, { userId }, billing(userId)) as Promise<Plan[]>,
    documentsSlot: (userId: string) =>
      selectContextServiceState<PaymentDocumentList>(
        services().getPaymentDocumentList,
        billing(userId),
      ),
    plansSlot: (userId: string) =>
      selectContextServiceState<Plan[]>(services().getPlanList, billing(userId)),
    completionSlot: () =>
      selectContextServiceState(services().completeCardPayPaymentReservation, GLOBAL_CONTEXT),
    reservation: (purchasePublicId: string) =>
      selectSaleModelCardPayPaymentReservation(app.state(), purchasePublicId),
  };
}

describe('bills and plans', () => {
  it('are fetched for the person into that person’s slots', async () => {
    const { documents, plans, documentsSlot, plansSlot } = await started(JANA);

    const [documentList, planList] = await Promise.all([
      documents(JANA.userId),
      plans(JANA.userId),
    ]);

    expect(
      documentList.balanceItems.map((entry) => [
        entry.id,
        entry.paymentIdentifier,
        entry.isPaid,
        entry.isPayable,
        entry.items.length,
      ]),
    ).toEqual([
      ['501', '2026000123', false, true, 2],
      ['502', '2026000124', true, true, 1],
      ['503', '2026000125', false, false, 3],
      ['504', '2026000126', true, false, 0],
      ['505', '2026000127', false, true, 1],
    ]);
    expect(planList.map((plan) => [plan.name, 'dateEnd' in plan])).toEqual([
      ['Premium care', false],
      ['Dental hygiene', true],
    ]);
    expect(documentsSlot(JANA.userId)).toEqual({
      fetching: false,
      error: null,
      data: documentList,
    });
    expect(plansSlot(JANA.userId)).toEqual({ fetching: false, error: null, data: planList });
  });

  it('show the other bills when one cannot be read', async () => {
    const { documents } = await started(MARTIN);
    local.backend.data.malformedPaymentDocumentFor.add(MARTIN.userId);

    const list = await documents(MARTIN.userId);

    expect(list.balanceItems.map((entry) => entry.id)).toEqual(['601', '602']);
  });

  it('leave no slot fetching when an answer cannot be read, and serve the next call', async () => {
    const { plans, plansSlot } = await started(JANA);
    local.answer(`${API}/${JANA.userId}/plan`, 200, { data: { plans: [] } });

    const failure = await plans(JANA.userId).catch((error: ServiceError) => error);

    expect(failure).toMatchObject({ message: expect.stringMatching(/unexpectedly/) });
    expect(plansSlot(JANA.userId)).toMatchObject({ fetching: false, error: failure });
    await expect(plans(JANA.userId)).resolves.toHaveLength(2);
  });

  it('for two persons called one after the other both arrive', async () => {
    const { plans, plansSlot } = await started(JANA, LUCIA);

    await Promise.all([plans(JANA.userId), plans(LUCIA.userId)]);

    expect(plansSlot(JANA.userId)).toMatchObject({ fetching: false, data: { length: 2 } });
    expect(plansSlot(LUCIA.userId)).toMatchObject({ fetching: false, data: { length: 2 } });
  });
});

describe('card payment', () => {
  /** Pay on Jana's first bill, as the billing tab starts it; gives the opened address. */
  async function reserveJanasBill(session: Awaited<ReturnType<typeof started>>) {
    const bill = (await session.documents(JANA.userId)).balanceItems[0];
    const servicesBefore = session.app.state().sale.services;
    const address = await startCardPayPayment(session.app.store, JANA.userId, bill);
    await vi.waitFor(() => expect(session.reservation(bill.paymentIdentifier)).toBeDefined());
    return { address, bill, servicesBefore };
  }

  const complete = (
    session: Awaited<ReturnType<typeof started>>,
    payload: CardPayPaymentReservationPayload,
  ) =>
    session.app.outcome(
      session.app.callService(completeCardPayPaymentReservationRedux, {
        userId: session.app.state().identity.model.user.currentUserId,
        payload,
      }),
    );

  it('opens the gateway with the payer’s token, records the reservation, and never uses that token again', async () => {
    const session = await started(JANA);
    const token = session.app.accessToken(JANA.userId);

    const { address, bill, servicesBefore } = await reserveJanasBill(session);

    const query = new URL(address).searchParams;
    expect(query.get('authorization')).toBe(`Bearer ${token}`);
    expect(query.get('rurl')).toBe(window.location.origin);
    expect(session.app.state().sale.services).toBe(servicesBefore);
    expect(session.reservation(bill.paymentIdentifier)).toMatchObject({
      userId: JANA.userId,
      purchaseId: '501',
    });
    expect(isCardPayPaymentReservationPending(session.reservation(bill.paymentIdentifier))).toBe(
      true,
    );
    expect(session.app.accessToken(JANA.userId)).toBeNull();
  });

  it('completes as the payer after a switch of person, fetches the bills again, and reads a replay as already paid', async () => {
    const session = await started(JANA, LUCIA);
    const { address, bill } = await reserveJanasBill(session);
    session.app.store.dispatch(
      identityUserRedux.creators.setCurrentUserId({ userId: LUCIA.userId }),
    );
    const payload = await payAtGateway(address, 'approve');

    const first = await complete(session, payload);

    expect(first).toMatchObject({ data: { state: 'success' } });
    expect(cardPayPaymentResultState(session.completionSlot().error)).toBe('success');
    expect(isCardPayPaymentReservationPending(session.reservation(bill.paymentIdentifier))).toBe(
      false,
    );
    await vi.waitFor(() => {
      expect(session.documentsSlot(JANA.userId).data?.balanceItems[0]).toMatchObject({
        id: '501',
        isPaid: true,
        isPayable: false,
      });
      expect(session.documentsSlot(LUCIA.userId).data?.balanceItems).toHaveLength(1);
    });

    const replay = await complete(session, payload);
    expect('error' in replay && cardPayPaymentResultState(replay.error)).toBe('already-paid');
  });

  it.each([
    ['declined', 'decline', {}],
    ['timed out', 'timeout', {}],
    ['forged', 'approve', { HMAC: '0'.repeat(64) }],
  ] as const)(
    'reads a payment %s as failed and lets the bill be paid again',
    async (_case, decision, forged) => {
      const session = await started(JANA);
      const { address, bill } = await reserveJanasBill(session);
      const payload = { ...(await payAtGateway(address, decision)), ...forged };

      const outcome = await complete(session, payload);

      expect('error' in outcome && cardPayPaymentResultState(outcome.error)).toBe('failure');
      expect(session.completionSlot().fetching).toBe(false);
      expect(isCardPayPaymentReservationPending(session.reservation(bill.paymentIdentifier))).toBe(
        false,
      );
    },
  );

  it('sends nothing for a link of a bill this device never reserved', async () => {
    const session = await started(JANA);

    const outcome = await complete(session, { VS: '2026000123', RES: 'OK' });

    expect(outcome).toMatchObject({ error: { message: expect.stringMatching(/unexpectedly/) } });
    expect(session.completionSlot().fetching).toBe(false);
    expect(tasks.requestsTo(COMPLETION_PATH)).toBe(0);
  });

  it.each([
    ['no answer comes', { drop: true }],
    [
      'a 200 brings a page that is no answer of the backend',
      { status: 200, body: '<html></html>' },
    ],
    ['a 200 brings other JSON', { status: 200, body: { ok: true } }],
    ['a 500 carries the refusal code', { status: 500, body: { code: 400, message: 'Down' } }],
  ])('keeps the reservation open when %s, and completes it on the repeat', async (_case, fault) => {
    const session = await started(JANA);
    const { address, bill } = await reserveJanasBill(session);
    const payload = await payAtGateway(address, 'approve');
    local.backend.scenarios.add({ path: COMPLETION_PATH, ...fault, times: 1 });

    const lost = await complete(session, payload);

    expect('error' in lost && cardPayPaymentResultState(lost.error)).toBe('unknown');
    expect(isCardPayPaymentReservationPending(session.reservation(bill.paymentIdentifier))).toBe(
      true,
    );
    expect(await complete(session, payload)).toMatchObject({ data: { state: 'success' } });
    expect(isCardPayPaymentReservationPending(session.reservation(bill.paymentIdentifier))).toBe(
      false,
    );
  });
});
