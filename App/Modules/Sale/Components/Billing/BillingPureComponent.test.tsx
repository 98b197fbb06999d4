/*
 * Renders the billing tab in a Redux store and checks what it shows and what it hands to the
 * card-payment callback. The cases go through `show`, which supplies one plan, an empty bill list
 * and a known payer unless told otherwise, and returns the spies to assert on. Elements are found
 * by test ID, with the bill's id or the plan's index inside it, so renaming an ID in the
 * components breaks the cases here. Widths are not worked out by the test page: the layout cases
 * report them through `layOut` after rendering.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceProp } from 'vexo.service';
import { fakeServiceProp } from '../../../Common/Components/Service/testing/fakeServiceProp';
import { layOut } from '../../../Common/Components/testing/layout';
import { renderInSafeArea } from '../../../Common/Components/testing/renderInSafeArea';
import type { User } from '../../../Identity/Records/IdentityRecords';
import { rootRedux } from '../../../Main/Redux/Store/RootRedux';
import type { CardPayPaymentReservationsState } from '../../Redux/CardPayPaymentReservationsRedux';
import type { PaymentDocument, PaymentDocumentList, Plan } from '../../Services/SaleRecords';
import { BillingPureComponent } from './BillingPureComponent';

/**
 * The cast lets the record hold just these fields. The title is there to be dropped from the
 * payer's name, and the id equals the `currentUserId` that `show` passes.
 */
const JANA = {
  id: '100234',
  titleBefore: 'Ing.',
  firstName: 'Jana',
  lastName: 'Nováková',
  address: {},
  featureList: [],
} as unknown as User;

/**
 * The payment identifier is derived from the `id` argument, so '501' gives '00501', the form used
 * as the key of a reservation. `fields` is spread last and therefore wins over every default.
 */
const bill = (id: string, fields: Partial<PaymentDocument> = {}): PaymentDocument => ({
  id,
  currency: 'EUR',
  name: 'Check-up',
  totalPrice: 48.5,
  totalDuePrice: 48.5,
  isPaid: false,
  isPayable: true,
  iban: 'SK31',
  paymentIdentifier: `00${id}`,
  terminalId: '9876',
  issuedDate: '1.12.2026',
  dueDate: '15.12.2026',
  documentCount: 1,
  items: [],
  ...fields,
});

/**
 * Has no `dateEnd` unless `fields` gives one, so a default plan never expires.
 */
const plan = (id: string, fields: Partial<Plan> = {}): Plan => ({
  id,
  name: `Plan ${id}`,
  description: '',
  ...fields,
});

interface Shown {
  plans?: ServiceProp<Plan[] | null>;
  documents?: ServiceProp<PaymentDocumentList | null>;
  currentUser?: User | null;
  reservations?: CardPayPaymentReservationsState;
}

/**
 * The default payer replaces `undefined` only; an explicit `null` gets through and stands for a
 * missing record. Reservations reach the tab as a prop, so the store's own state does not decide
 * which Pay is held.
 */
function show({ plans, documents, currentUser = JANA, reservations = {} }: Shown = {}) {
  const createCardPayPaymentReservation = vi.fn();
  const services = {
    getLicenseList: plans ?? fakeServiceProp({ data: [plan('801')] }),
    getPurchaseList:
      documents ?? fakeServiceProp({ data: { currentBalance: 0, balanceItems: [] } }),
  };
  renderInSafeArea(
    <Provider store={createStore(rootRedux.reducer)}>
      <BillingPureComponent
        currentUser={currentUser}
        currentUserId="100234"
        cardPayPaymentReservations={reservations}
        createCardPayPaymentReservation={createCardPayPaymentReservation}
        services={services}
      />
    </Provider>,
  );
  return { createCardPayPaymentReservation, services };
}

/**
 * The balance is fixed and not summed from the bills. It happens to fit two default bills (48.5 +
 * 48.5), but stays '97.00' for any others, which shows that the tab prints the total it is given.
 */
const withDocuments = (...balanceItems: PaymentDocument[]) =>
  fakeServiceProp({ data: { currentBalance: '97.00', balanceItems } });
// Icon glyphs are private-use characters: left out of the texts compared.
const text = (testID: string) =>
  screen.queryByTestId(testID)?.textContent?.replace(/[\uE000-\uF8FF]/g, '') ?? null;
/**
 * Awaited by its callers, so the state changes caused by the click are applied before the next
 * query.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Takes the computed value, so it comes back as text with its unit, such as '90px'.
 */
const height = (testID: string) => getComputedStyle(screen.getByTestId(testID)).height;

describe('the bills', () => {
  // All four combinations, because the two flags are independent: Pay follows `isPayable` alone,
  // and a paid bill that is payable still shows it.
  it.each([
    ['an unpaid, payable bill', 'shows', false, true, true],
    ['a paid, payable bill', 'shows', true, true, true],
    ['an unpaid bill that cannot be paid here', 'hides', false, false, false],
    ['a paid bill that cannot be paid here', 'hides', true, false, false],
  ])('%s: says whether it is paid and %s Pay', (_bill, _pay, isPaid, isPayable, payShown) => {
    show({ documents: withDocuments(bill('501', { isPaid, isPayable })) });
    expect(screen.queryByTestId('billing.document.501.pay') !== null).toBe(payShown);
    // The anchors make the pattern match a whole text, either 'PAID' or 'NOT PAID', and
    // `getByText` fails if the card holds more than one such text.
    const head = within(screen.getByTestId('billing.document.501')).getByText(/^(NOT )?PAID$/);
    expect(head.textContent).toBe(isPaid ? 'PAID' : 'NOT PAID');
  });

  it('show the total due, each bill’s head, dates, price and items in order', () => {
    show({
      documents: withDocuments(
        bill('501', {
          items: [
            { name: 'Check-up', price: 38.5 },
            { name: 'Blood test', price: '10.00' },
          ],
        }),
        bill('502', { isPaid: true, totalPrice: '20.00' }),
      ),
    });
    expect(text('billing.totalDue')).toBe('Total due97.00');
    // The texts are joined in document order, so this one string checks both content and sequence.
    // Item prices appear as they were given: the number 38.5 gains no zero and the string '10.00'
    // keeps its own.
    expect(text('billing.document.501')).toBe(
      'BILL00501NOT PAID48.5 €ISSUED1.12.2026DUE DATE15.12.2026PRICE48.5 €Check-up38.5Blood test10.00Pay',
    );
    expect(text('billing.document.502.item.0')).toBeNull();
    // The prefix selector also finds inner parts such as `billing.document.501.pay`; the pattern
    // with digits at the end keeps just the cards.
    expect(
      [...document.querySelectorAll('[data-testid^="billing.document."]')]
        .map((element) => element.getAttribute('data-testid'))
        .filter((testID) => /^billing\.document\.\d+$/.test(testID ?? '')),
    ).toEqual(['billing.document.501', 'billing.document.502']);
  });

  it('draw a long list from its start, not every bill at once', () => {
    // Ids run from '1000' to '1199'.
    const ids = Array.from({ length: 200 }, (_, i) => String(1000 + i));
    show({ documents: withDocuments(...ids.map((id) => bill(id))) });
    const drawn = [...document.querySelectorAll('[data-testid^="billing.document."]')]
      .map((element) => element.getAttribute('data-testid')!)
      .filter((testID) => /^billing\.document\.\d+$/.test(testID))
      .map((testID) => testID.slice('billing.document.'.length));
    // Checks a range and a matching prefix instead of an exact number, so the batch sizes of the
    // list can be tuned without touching this case.
    expect(drawn.length).toBeGreaterThan(1);
    expect(drawn.length).toBeLessThan(ids.length);
    expect(drawn).toEqual(ids.slice(0, drawn.length));
  });

  // An empty list still counts as data, so the total is drawn. In the last column `null` means
  // that the note is absent, while '' means that it is present without text, as during fetching.
  it.each([
    [
      'an empty list',
      'the total "0" and no note',
      { currentBalance: 0, balanceItems: [] },
      false,
      '0',
      null,
    ],
    ['no data, not fetching', 'no total and the note', null, false, null, 'No purchases available'],
    ['no data while fetching', 'no total and an empty note', null, true, null, ''],
  ])('with %s show %s', (_case, _shown, data, fetching, total, note) => {
    show({ documents: fakeServiceProp({ data, fetching }) });
    expect(text('billing.totalDue.price')).toBe(total);
    expect(text('billing.empty')).toBe(note);
  });

  it('hold Pay of a bill whose card payment waits at the gateway, until the gateway’s time is up', () => {
    // Must come before `show`, so that the reservation's time and the timers started by the tab
    // use the same fake clock.
    vi.useFakeTimers();
    try {
      show({
        documents: withDocuments(bill('501'), bill('505')),
        reservations: {
          '00501': {
            userId: '100234',
            purchaseId: '501',
            purchasePublicId: '00501',
            reservedAt: new Date(Date.now() - 14 * 60_000).toISOString(),
          },
        },
      });
      const held = (id: string) =>
        screen.getByTestId(`billing.document.${id}.pay`).getAttribute('aria-disabled');
      // The reservation is filed under '00501', so it holds bill 501 and leaves 505 alone. A
      // button that is not held has no `aria-disabled` attribute at all, hence `null`.
      expect([held('501'), held('505')]).toEqual(['true', null]);
      // 14 minutes plus 61 seconds makes the reservation 15:01 old, by which time the hold has
      // ended without a new render from outside. `void` drops the return value so that `act` gets
      // a plain synchronous callback.
      act(() => void vi.advanceTimersByTime(61_000));
      expect(held('501')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock running for later cases.
      vi.useRealTimers();
    }
  });
});

describe('the payment-method dialog', () => {
  it('starts the card payment with the payer’s name without titles; Close starts nothing', async () => {
    // Hides the global `document` within this case; the same bill is expected back as the second
    // argument.
    const document = bill('501');
    const { createCardPayPaymentReservation } = show({ documents: withDocuments(document) });

    await press('billing.document.501.pay');
    expect(text('billing.payDialog')).toContain('Select payment method');
    expect(text('billing.payDialog.card')).toBe('Pay by card');
    await press('billing.payDialog.close');
    expect(screen.queryByTestId('billing.payDialog')).toBeNull();
    expect(createCardPayPaymentReservation).not.toHaveBeenCalled();

    // Opening again after Close also shows that the dialog can be reused.
    await press('billing.document.501.pay');
    await press('billing.payDialog.card');
    expect(screen.queryByTestId('billing.payDialog')).toBeNull();
    expect(createCardPayPaymentReservation).toHaveBeenCalledExactlyOnceWith(
      'Jana Nováková',
      document,
      '100234',
    );
  });

  it('only closes when the person’s record is missing', async () => {
    const { createCardPayPaymentReservation } = show({
      documents: withDocuments(bill('501')),
      currentUser: null,
    });
    await press('billing.document.501.pay');
    await press('billing.payDialog.card');
    expect(screen.queryByTestId('billing.payDialog')).toBeNull();
    expect(createCardPayPaymentReservation).not.toHaveBeenCalled();
  });
});

describe('the plans', () => {
  // The height depends on whether there is one plan or several. `null` dots means that the
  // pagination element is missing, not that it is empty.
  it.each([
    ['one plan', '90px', 'without dots', [plan('801')], null],
    ['two plans', '140px', 'with 2 dots', [plan('801'), plan('802')], 2],
  ])('%s give a swiper %s high %s', (_case, swiperHeight, _dots, plans, dots) => {
    show({ plans: fakeServiceProp({ data: plans }) });
    expect(height('billing.plans')).toBe(swiperHeight);
    const pagination = screen.queryByTestId('billing.plans.pagination');
    expect(pagination ? pagination.childElementCount : null).toBe(dots);
  });

  it('page by the buttons from the first plan, without wrapping', async () => {
    show({ plans: fakeServiceProp({ data: [plan('801'), plan('802'), plan('803')] }) });
    // Looks the dot up again on each call, since the `.active` suffix moves to another dot after a
    // page change.
    const active = () =>
      screen
        .getByTestId('billing.plans.pagination')
        .querySelector('[data-testid$=".active"]')
        ?.getAttribute('data-testid');
    expect(active()).toBe('billing.plans.pagination.dot.0.active');
    expect(screen.queryByTestId('billing.plans.previous')).toBeNull();
    // Two steps lead from index 0 to 2, the last of three plans, where Next disappears; one step
    // back gives index 1.
    await press('billing.plans.next');
    await press('billing.plans.next');
    expect(active()).toBe('billing.plans.pagination.dot.2.active');
    expect(screen.queryByTestId('billing.plans.next')).toBeNull();
    await press('billing.plans.previous');
    expect(active()).toBe('billing.plans.pagination.dot.1.active');
  });

  // An absent end and an empty string are treated alike. The dated case lies far in the past, so
  // its text does not depend on the day the tests run.
  it.each([
    ['without an end', 'Never', plan('801')],
    ['with an empty end', 'Never', plan('801', { dateEnd: '' })],
    ['ended long ago', 'expired on 4.3.2020', plan('801', { dateEnd: '2020-03-04' })],
  ])('a plan %s reads %j', (_case, expected, shown) => {
    show({ plans: fakeServiceProp({ data: [shown] }) });
    expect(text('billing.plan.0.expires')).toBe(expected);
  });

  it.each([
    ['none, not fetching', 'the note', false, 'No licences available'],
    ['none while fetching', 'an empty note', true, ''],
  ])('%s show %s', (_case, _shown, fetching, note) => {
    show({ plans: fakeServiceProp({ data: [], fetching }) });
    expect(screen.queryByTestId('billing.plans')).toBeNull();
    expect(text('billing.plans.empty')).toBe(note);
  });
});

describe('the layout by width', () => {
  // 639 and 640 stand on either side of the break point, which itself already counts as wide. The
  // swiper then takes the fixed 640 although its header is reported as 400.
  it.each([
    [639, 'one column', '400px', false],
    [640, 'two columns', '640px', true],
    [900, 'two columns', '640px', true],
  ])('at %i wide: %s, swiper %s wide', (width, _columns, swiperWidth, wide) => {
    show({
      plans: fakeServiceProp({ data: [plan('801'), plan('802')] }),
      documents: withDocuments(bill('501'), bill('502')),
    });
    // The swiper's parent is the view with the header's `onLayout`, so this sets the narrow swiper
    // width; the next call sets the width that decides the columns.
    layOut(screen.getByTestId('billing.plans').parentElement!, { width: 400 });
    layOut(screen.getByTestId('billing.documents'), { width });
    expect(getComputedStyle(screen.getByTestId('billing.plans')).width).toBe(swiperWidth);
    expect(getComputedStyle(screen.getByTestId('billing.document.501')).width).toBe(
      wide ? '50%' : '100%',
    );
  });
});

describe('fetching', () => {
  it('asks for the plans, then the bills, once when shown', () => {
    const { services } = show();
    expect(services.getLicenseList.call).toHaveBeenCalledOnce();
    expect(services.getPurchaseList.call).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so the two spies can be compared to prove which was
    // called first.
    expect(
      (services.getLicenseList.call as ReturnType<typeof vi.fn>).mock.invocationCallOrder[0],
    ).toBeLessThan(
      (services.getPurchaseList.call as ReturnType<typeof vi.fn>).mock.invocationCallOrder[0],
    );
  });
});
