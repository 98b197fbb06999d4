import { describe, expect, it } from 'vitest';
import { createRestClient } from 'vexo.service';
import {
  cardPayPaymentCompletionPath,
  cardPayPaymentStartAddress,
} from './cardPayPaymentAddresses';
import type { CardPayPaymentReservationAttributes } from './SaleRecords';

const client = createRestClient({ baseURL: 'https://api.example.test' });

const attributes: CardPayPaymentReservationAttributes = {
  userId: '100234',
  userFullName: 'Jana Nováková',
  purchasePublicId: '0026000123',
  price: 48.5,
  terminalId: '9876',
  purchaseId: '501',
  hackServiceContextObsolete: 'billing',
};

const start = (fields: Partial<CardPayPaymentReservationAttributes> = {}, appOrigin?: string) =>
  new URL(
    cardPayPaymentStartAddress({
      client,
      isMock: false,
      attributes: { ...attributes, ...fields },
      accessToken: 'tok+/ 1',
      appOrigin,
    }),
  );

describe('gateway start address', () => {
  it('holds the keys in their order, every value percent-encoded', () => {
    const address = start();
    expect(address.origin + address.pathname).toBe(
      'https://api.example.test/tamu-workflow/api/v1/user/process-payment',
    );
    expect([...address.searchParams]).toEqual([
      ['name', 'Jana Nováková'],
      ['terminal_id', '9876'],
      ['price', '48.5'],
      ['rurl', ''],
      ['purchase_id', '501'],
      ['authorization', 'Bearer tok+/ 1'],
      ['payment_identifier', '0026000123'],
    ]);
    // A blank is %20, never "+", which the gateway would read back as a blank.
    expect(address.search).toContain('name=Jana%20Nov%C3%A1kov%C3%A1&');
    expect(address.search).toContain('authorization=Bearer%20tok%2B%2F%201&');
  });

  it.each([
    ['from the billing tab on a phone', {}, undefined, ''],
    ['from the billing tab in the browser', {}, 'http://127.0.0.1:4914', 'http://127.0.0.1:4914'],
    [
      'for an order, to the backend',
      { hackServiceContextObsolete: 'order', purchaseId: '77/..' },
      'http://127.0.0.1:4914',
      'https://api.example.test/purchase/77%2F../payment/tatrabanka-cardpay/complete-reservation',
    ],
  ])('returns %s', (_case, fields, appOrigin, rurl) => {
    expect(start(fields, appOrigin).searchParams.get('rurl')).toBe(rurl);
  });

  it('leaves out the key of a missing attribute', () => {
    expect([...start({ terminalId: undefined }).searchParams.keys()]).not.toContain('terminal_id');
  });

  it('sends the mock server its switch alone, without the token', () => {
    const mock = createRestClient({ baseURL: 'https://mock.example.test', mock: true });
    expect(
      cardPayPaymentStartAddress({ client: mock, isMock: true, attributes, accessToken: 'tok' }),
    ).toBe(
      'https://mock.example.test/tamu-workflow/api/v1/user/process-payment?apiary_hack=ymgoz-tiwqp-xmtg',
    );
  });
});

describe('completion path', () => {
  it.each([
    [
      'the user id, then the link keys in bracket form',
      { VS: '0026000123', RES: 'OK', HMAC: 'ab12' },
      'userId=100234&payload%5BVS%5D=0026000123&payload%5BRES%5D=OK&payload%5BHMAC%5D=ab12',
    ],
    [
      'whole-number keys first, values encoded',
      { note: 'a b&c=d', 2: 'two', 1: 'one' },
      'userId=100234&payload%5B1%5D=one&payload%5B2%5D=two&payload%5Bnote%5D=a%20b%26c%3Dd',
    ],
    ['the user id alone for an empty link', {}, 'userId=100234'],
  ])('holds %s', (_case, payload, query) => {
    expect(cardPayPaymentCompletionPath({ userId: '100234', payload })).toBe(
      `/tamu-workflow/api/v1/user/process-payment-complete?${query}`,
    );
  });
});
