import { afterEach, describe, expect, it } from 'vitest';
import { configureLogging } from '../../../Platform/Logging';
import { captureLogLines } from '../../../Platform/Logging/testing/captureLogLines';
import {
  cardPayPaymentReservationDeeplinkParamsToCardPayPaymentResultMapper,
  cardPayPaymentReservationStatusCodeToResultState,
  mapLicenseList,
  mapPaymentDocumentList,
} from './BillingMapper';

// As the REST client hands it on: keys in camelCase, plus a field the app does not keep.
const wireDocument = (fields: Record<string, unknown> = {}) => ({
  id: 501,
  currency: 'EUR',
  name: 'Preventive check-up',
  totalPrice: 48.5,
  totalDuePrice: 48.5,
  isPaid: false,
  isPayable: true,
  iban: 'SK31 1200 0000 1987 4263 7541',
  paymentIdentifier: 2026000123,
  terminalId: '9876',
  issuedDate: '8.12.2026',
  dueDate: '22.12.2026',
  documentCount: 1,
  items: [
    { name: 'Check-up', price: 38.5, vat: 20 },
    { name: 'Blood test', price: '10.00' },
  ],
  internalNote: 'dropped',
  ...fields,
});

const mapOne = (fields: Record<string, unknown>) =>
  mapPaymentDocumentList({ currentBalance: 0, balanceItems: [wireDocument(fields)] })
    .balanceItems[0];

describe('payment documents', () => {
  it('keeps the fields in their order, items reduced to name and price', () => {
    const list = mapPaymentDocumentList({
      currentBalance: '48.50',
      balanceItems: [wireDocument()],
    });
    expect(list.currentBalance).toBe('48.50');
    expect(Object.keys(list.balanceItems[0])).toEqual([
      'id',
      'currency',
      'name',
      'totalPrice',
      'totalDuePrice',
      'isPaid',
      'isPayable',
      'iban',
      'paymentIdentifier',
      'terminalId',
      'issuedDate',
      'dueDate',
      'documentCount',
      'items',
    ]);
    expect(list.balanceItems[0]).toMatchObject({
      id: '501',
      paymentIdentifier: '2026000123',
      items: [
        { name: 'Check-up', price: 38.5 },
        { name: 'Blood test', price: '10.00' },
      ],
    });
    expect(list.balanceItems[0].items[0]).toEqual({ name: 'Check-up', price: 38.5 });
  });

  it.each([
    ['a whole-number id', { id: 501 }, { id: '501' }],
    ['an id with a fraction, rounded', { id: 501.6 }, { id: '502' }],
    [
      'a variable symbol as a number',
      { paymentIdentifier: 2026000123 },
      { paymentIdentifier: '2026000123' },
    ],
    [
      'a variable symbol as digits with leading zeros',
      { paymentIdentifier: '0012345' },
      { paymentIdentifier: '0012345' },
    ],
    [
      'a variable symbol beyond the exact integers',
      { paymentIdentifier: 1e21 },
      { paymentIdentifier: '1000000000000000000000' },
    ],
    ['no items', { items: [] }, { items: [] }],
    ['flags that are true', { isPaid: true, isPayable: true }, { isPaid: true, isPayable: true }],
    [
      'flags as the text "true"',
      { isPaid: 'true', isPayable: 'true' },
      { isPaid: false, isPayable: false },
    ],
    [
      'flags as the text "false"',
      { isPaid: 'false', isPayable: 'false' },
      { isPaid: false, isPayable: false },
    ],
    ['flags as 1', { isPaid: 1, isPayable: 1 }, { isPaid: false, isPayable: false }],
    ['missing flags', { isPaid: undefined, isPayable: null }, { isPaid: false, isPayable: false }],
    [
      'dates as delivered',
      { issuedDate: '2026-12-08', dueDate: '' },
      { issuedDate: '2026-12-08', dueDate: '' },
    ],
  ])('reads %s', (_case, fields, expected) => {
    expect(mapOne(fields)).toMatchObject(expected);
  });

  it('gives the balance and no documents for an empty list', () => {
    expect(mapPaymentDocumentList({ currentBalance: 0, balanceItems: [] })).toEqual({
      currentBalance: 0,
      balanceItems: [],
    });
  });

  it.each([
    [
      'a balance list that is not a list',
      { currentBalance: 0, balanceItems: { 0: wireDocument() } },
    ],
    ['a missing balance list', { currentBalance: 0 }],
    ['a balance that is a record', { currentBalance: { amount: 3 }, balanceItems: [] }],
    ['no record at all', null],
  ])('fails the whole answer for %s', (_case, data) => {
    expect(() => mapPaymentDocumentList(data)).toThrow(Error);
  });
});

describe('a document that cannot be read', () => {
  afterEach(() => configureLogging('production'));

  it.each([
    ['an id as text', { id: '501' }, '{"id":"501"}'],
    ['no id', { id: undefined }, '{}'],
    ['an id that is no number', { id: Number.NaN }, '{"id":null}'],
    ['a variable symbol with letters', { paymentIdentifier: '2026A' }, '{"id":501}'],
    ['an empty variable symbol', { paymentIdentifier: '' }, '{"id":501}'],
    ['items that are not a list', { items: 'none' }, '{"id":501}'],
    ['an item that is not a record', { items: [null] }, '{"id":501}'],
    ['an item name that is a record', { items: [{ name: { en: 'x' }, price: 1 }] }, '{"id":501}'],
    ['a price that is a record', { totalPrice: { value: 1 } }, '{"id":501}'],
  ])('is left out for %s, with its id alone in the log', (_case, fields, loggedId) => {
    const lines = captureLogLines(['App.Modules.Sale.Services.BillingMapper']);
    const bad = wireDocument({ ...fields, iban: 'SK00 SECRET IBAN' });

    const list = mapPaymentDocumentList({
      currentBalance: 10,
      balanceItems: [wireDocument({ id: 1 }), bad, 'no record', wireDocument({ id: 3 })],
    });

    expect(list.balanceItems.map((document) => document.id)).toEqual(['1', '3']);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('Malformed payment document skipped');
    expect(lines.join()).not.toMatch(/SECRET|Preventive|2026000123/);
    expect(lines[0]).toContain(loggedId);
  });
});

describe('plans', () => {
  it.each([
    [
      'both dates, kept as delivered',
      {
        id: 801,
        name: 'Premium',
        description: 'All',
        dateStart: '2026-01-01',
        dateEnd: '2026-12-31T23:59:00+01:00',
      },
      {
        id: '801',
        name: 'Premium',
        description: 'All',
        dateStart: '2026-01-01',
        dateEnd: '2026-12-31T23:59:00+01:00',
      },
    ],
    [
      'an empty end and no start, both left out',
      { id: 802, name: 'Dental', description: 'Two visits', dateStart: null, dateEnd: '' },
      { id: '802', name: 'Dental', description: 'Two visits' },
    ],
    [
      'dates missing altogether',
      { id: 803, name: 'Cardio', description: null },
      { id: '803', name: 'Cardio', description: null },
    ],
  ])('reads a plan with %s', (_case, plan, expected) => {
    expect(mapLicenseList([plan])).toStrictEqual([expected]);
  });

  it('keeps the order and leaves out a plan it cannot read', () => {
    const plans = mapLicenseList([
      { id: 2, name: 'B' },
      { id: 'x', name: 'bad' },
      { id: 1, name: 'A', dateEnd: { at: 'never' } },
      { id: 3, name: 'C' },
    ]);
    expect(plans.map((plan) => plan.id)).toEqual(['2', '3']);
  });

  it.each([
    ['an empty list', [], []],
    ['no list', { 0: { id: 1 } }, undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, data, expected) => {
    if (expected) expect(mapLicenseList(data)).toEqual(expected);
    else expect(() => mapLicenseList(data)).toThrow(Error);
  });
});

describe('gateway status codes', () => {
  it.each([
    [200, 'success'],
    [400, 'failure'],
    [4001, 'already-paid'],
    [500, 'failure'],
    [Number.NaN, 'failure'],
  ])('read %s as %s', (code, state) => {
    expect(cardPayPaymentReservationStatusCodeToResultState(code)).toBe(state);
  });

  it('reads a link query with a status code and a public id', () => {
    expect(
      cardPayPaymentReservationDeeplinkParamsToCardPayPaymentResultMapper({
        status_code: '4001',
        public_id: '0042',
      }),
    ).toEqual({ state: 'already-paid', purchasePublicId: '0042' });
  });
});
