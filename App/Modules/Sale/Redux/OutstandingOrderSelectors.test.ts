import { describe, expect, it } from 'vitest';
import type { OutstandingOrder } from '../Services/SaleRecords';
import { createOrderRedux, getOrderRedux, saleRedux } from './SaleRedux';
import {
  selectSaleServicesIsOrderPresent,
  selectSaleServicesIsOutstandingOrderPresent,
  selectSaleServicesOutstandingOrder,
} from './SaleSelectors';

const JANA = '100234';
const LUCIA = '100235';

interface Slots {
  created?: OutstandingOrder;
  fetched?: OutstandingOrder;
  /** Whose global context the orders are in. */
  owner?: string;
  current?: string | null;
}

/** The store with the orders in their slots and that person current. */
function stateWith({ created, fetched, owner = JANA, current = JANA }: Slots) {
  const context = `global.${owner}`;
  const actions = [
    ...(created ? [createOrderRedux.creators.serviceSuccess({ data: created }, { context })] : []),
    ...(fetched ? [getOrderRedux.creators.serviceSuccess({ data: fetched }, { context })] : []),
  ];
  const sale = actions.reduce(saleRedux.reducer, saleRedux.reducer(undefined, { type: '@@init' }));
  const identity = { model: { user: { currentUserId: current, userList: [] } } };
  return { sale, identity } as unknown as Parameters<typeof selectSaleServicesIsOrderPresent>[0];
}

const CREATED = { id: 71, purchase: {} };
const FETCHED = { id: 71, purchase: { payment: null } };
const PAID = { id: 71, purchase: { payment: { method: 'tatrabanka-cardpay' } } };

describe('the outstanding order of the current person', () => {
  it.each<[string, Slots, OutstandingOrder | undefined, boolean, boolean]>([
    ['no order slot filled (no service fills them yet)', {}, undefined, false, false],
    ['an order created', { created: CREATED }, CREATED, true, true],
    [
      'the created order fetched since',
      { created: CREATED, fetched: FETCHED },
      FETCHED,
      true,
      true,
    ],
    [
      'another order fetched',
      { created: CREATED, fetched: { id: 72, purchase: {} } },
      CREATED,
      true,
      true,
    ],
    ['an order fetched but none created', { fetched: FETCHED }, undefined, false, false],
    ['the created order fetched paid', { created: CREATED, fetched: PAID }, PAID, true, false],
    ['an order of another person', { created: CREATED, owner: LUCIA }, undefined, false, false],
    ['no current person', { created: CREATED, current: null }, undefined, false, false],
  ])('with %s', (_case, slots, order, present, outstanding) => {
    const state = stateWith(slots);
    expect(selectSaleServicesOutstandingOrder(state)).toEqual(order);
    expect(selectSaleServicesIsOrderPresent(state)).toBe(present);
    expect(selectSaleServicesIsOutstandingOrderPresent(state)).toBe(outstanding);
  });
});
