import { describe, expect, it } from 'vitest';
import { resettableRedux } from 'vexo.context-redux';
import { createBlacklistFilterTransformList } from 'vexo.persist-utils';
import {
  CARD_PAY_PAYMENT_RESERVATION_PENDING_MS,
  CARD_PAY_PAYMENT_RESERVATIONS_KEPT,
  cardPayPaymentReservationsRedux,
  isCardPayPaymentReservationPending,
  type CardPayPaymentReservation,
  type CardPayPaymentReservationsState,
} from './CardPayPaymentReservationsRedux';
import {
  completeCardPayPaymentReservationRedux,
  getPaymentDocumentListRedux,
  getPlanListRedux,
  saleRedux,
  type SaleState,
} from './SaleRedux';
import { selectSaleModelCardPayPaymentReservation } from './SaleSelectors';

const run = (...actions: Array<{ type: string }>): SaleState =>
  actions.reduce(saleRedux.reducer, saleRedux.reducer(undefined, { type: '@@init' }));

const documents = { currentBalance: 10, balanceItems: [] };
const reservation = (purchasePublicId: string, reservedAt: string): CardPayPaymentReservation => ({
  userId: '100234',
  purchaseId: '501',
  purchasePublicId,
  reservedAt,
});

/** Two persons' billing slots, one of them fetching again with an error, and a payment. */
const busy = () =>
  run(
    getPaymentDocumentListRedux.creators.serviceSuccess(
      { data: documents },
      { context: 'billing.1' },
    ),
    getPaymentDocumentListRedux.creators.serviceCall({}, { context: 'billing.1' }),
    getPlanListRedux.creators.serviceFailure({ error: { code: 500 } }, { context: 'billing.2' }),
    completeCardPayPaymentReservationRedux.creators.serviceSuccess(
      { data: { state: 'success' } },
      { context: 'global' },
    ),
    cardPayPaymentReservationsRedux.creators.reserve(
      reservation('0012', '2026-12-17T10:00:00.000Z'),
    ),
  );

describe('sale state', () => {
  it('is stored with every slot idle, without its error, and the reservations whole', () => {
    const [transform] = createBlacklistFilterTransformList({ sale: saleRedux.filter });
    const stored = transform.in(busy(), 'sale') as SaleState;
    expect(stored.services.getPaymentDocumentList).toEqual({
      billing: { 1: { fetching: false, data: documents } },
    });
    expect(stored.services.getPlanList).toEqual({ billing: { 2: { fetching: false } } });
    expect(stored.services.completeCardPayPaymentReservation).toEqual({
      global: { fetching: false, data: { state: 'success' } },
    });
    expect(stored.model).toEqual(busy().model);
  });

  it('is emptied by the global reset, every person and the payment included', () => {
    expect(saleRedux.reducer(busy(), resettableRedux.actions.reset)).toEqual(run());
  });

  it('finds a reservation by the variable symbol, nothing for any other text', () => {
    const state = { sale: busy() };
    expect(selectSaleModelCardPayPaymentReservation(state, '0012')).toMatchObject({
      userId: '100234',
    });
    for (const other of ['12', 'constructor', '__proto__', undefined]) {
      expect(selectSaleModelCardPayPaymentReservation(state, other)).toBeUndefined();
    }
  });
});

describe('card payment reservations', () => {
  const reserve = (state: CardPayPaymentReservationsState, entry: CardPayPaymentReservation) =>
    cardPayPaymentReservationsRedux.reducer(
      state,
      cardPayPaymentReservationsRedux.creators.reserve(entry),
    );
  const complete = (state: CardPayPaymentReservationsState, purchasePublicId: string) =>
    cardPayPaymentReservationsRedux.reducer(
      state,
      cardPayPaymentReservationsRedux.creators.complete({
        purchasePublicId,
        completedAt: '2026-12-17T11:00:00.000Z',
      }),
    );

  it('keeps one per bill, a new one replacing an answered one', () => {
    let state = reserve({}, reservation('0012', '2026-12-17T10:00:00.000Z'));
    state = complete(state, '0012');
    state = reserve(state, {
      ...reservation('0012', '2026-12-17T10:30:00.000Z'),
      userId: '100235',
    });
    expect(state).toEqual({
      '0012': { ...reservation('0012', '2026-12-17T10:30:00.000Z'), userId: '100235' },
    });
  });

  it('marks only a reservation it holds as answered', () => {
    const state = reserve({}, reservation('0012', '2026-12-17T10:00:00.000Z'));
    expect(complete(state, '0099')).toBe(state);
    expect(complete(state, '0012')['0012'].completedAt).toBe('2026-12-17T11:00:00.000Z');
  });

  it('keeps the newest ones only', () => {
    let state: CardPayPaymentReservationsState = {};
    for (let minute = 0; minute <= CARD_PAY_PAYMENT_RESERVATIONS_KEPT; minute += 1) {
      state = reserve(
        state,
        reservation(`bill-${minute}`, new Date(Date.UTC(2026, 11, 17, 10, minute)).toISOString()),
      );
    }
    expect(Object.keys(state)).toHaveLength(CARD_PAY_PAYMENT_RESERVATIONS_KEPT);
    expect(state['bill-0']).toBeUndefined();
    expect(state[`bill-${CARD_PAY_PAYMENT_RESERVATIONS_KEPT}`]).toBeDefined();
  });

  const reservedAt = new Date('2026-12-17T10:00:00.000Z');
  const after = (ms: number) => new Date(reservedAt.getTime() + ms);
  it.each([
    ['just made', reservation('1', reservedAt.toISOString()), after(1000), true],
    [
      'answered',
      { ...reservation('1', reservedAt.toISOString()), completedAt: after(1000).toISOString() },
      after(2000),
      false,
    ],
    [
      'left past the gateway time',
      reservation('1', reservedAt.toISOString()),
      after(CARD_PAY_PAYMENT_RESERVATION_PENDING_MS),
      false,
    ],
    ['none', undefined, after(0), false],
  ])('holds back payment when %s', (_case, entry, now, pending) => {
    expect(isCardPayPaymentReservationPending(entry, now)).toBe(pending);
  });
});
