import { beforeEach, describe, expect, it } from 'vitest';
import {
  APP_ORIGIN,
  type Device,
  JANA,
  MARTIN,
  call,
  get,
  login,
  register,
  serverForFile,
} from './support';

const server = await serverForFile();

const API = '/tamu-workflow/api/v1/user';
let jana: Device;

beforeEach(async () => {
  server.backend.reset();
  jana = await register(server, JANA.card);
});

interface StartFields {
  purchase_id?: string;
  payment_identifier?: string;
  price?: string;
  rurl?: string;
  token?: string;
}

/** The start address as the app writes it: fixed key order, blanks as %20. */
function startUrl({ token = jana.token, ...fields }: StartFields = {}) {
  const query: [string, string][] = [
    ['name', 'Jana Nováková'],
    ['terminal_id', '1111'],
    ['price', fields.price ?? '0.01'],
    ['rurl', fields.rurl ?? ''],
    ['purchase_id', fields.purchase_id ?? '501'],
    ['authorization', `Bearer ${token}`],
    ['payment_identifier', fields.payment_identifier ?? '2026000123'],
  ];
  return `${API}/process-payment?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

const decide = (location: string, decision: string) =>
  call(server, {
    method: 'POST',
    url: `${location}/decision`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `decision=${decision}`,
  });

/** Start, bank page and decision; gives the link the browser is sent back with. */
async function pay(decision = 'approve', fields: StartFields = {}) {
  const start = await get(server, startUrl(fields));
  expect(start.status).toBe(303);
  const bankPage = String(start.headers.location);
  const answer = await decide(bankPage, decision);
  expect(answer.status).toBe(303);
  return String(answer.headers.location);
}

const payloadOf = (link: string) => Object.fromEntries(new URL(link).searchParams);

/** The completion query as the app encodes it: userId first, then payload[KEY]=value. */
function complete(payload: Record<string, string>, token: string, userId = JANA.id) {
  const pairs = Object.entries(payload).map(
    ([key, value]) => `${encodeURIComponent(`payload[${key}]`)}=${encodeURIComponent(value)}`,
  );
  return call(server, {
    method: 'POST',
    url: `${API}/process-payment-complete?${[`userId=${userId}`, ...pairs].join('&')}`,
    payload: {},
    token,
  });
}

const documents = async (token: string) =>
  (await get(server, `${API}/${JANA.id}/payment-document`, token)).body.data;

describe('card payment round trip', () => {
  it('starts, leaves the token behind, approves, returns signed and completes once', async () => {
    const start = await get(server, startUrl());
    expect(start.status).toBe(303);
    const bankPage = String(start.headers.location);
    expect(bankPage).toMatch(/^\/__gateway\/pay\/[A-Za-z0-9_-]+$/);
    expect(bankPage).not.toContain(jana.token);
    expect(start.headers['referrer-policy']).toBe('no-referrer');
    expect(start.headers['cache-control']).toBe('no-store');

    // The token has been in an address bar: it is used up.
    expect((await get(server, `/user/${JANA.id}`, jana.token)).status).toBe(401);

    const page = await get(server, bankPage);
    expect(page.status).toBe(200);
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    // The bill's own amount, not the query's 0.01.
    expect(page.text).toContain('48.50 EUR');
    expect(page.text).toContain('2026000123');
    expect(page.text).toContain('Jana Nováková');
    for (const decision of ['approve', 'decline', 'timeout'])
      expect(page.text).toContain(`value="${decision}"`);

    const returned = await decide(bankPage, 'approve');
    expect(returned.status).toBe(303);
    const link = String(returned.headers.location);
    expect(link.startsWith('ovalen://payment-complete?VS=2026000123&RES=OK&AC=')).toBe(true);
    const payload = payloadOf(link);
    expect(Object.keys(payload)).toEqual(['VS', 'RES', 'AC', 'TID', 'TIMESTAMP', 'HMAC']);
    expect(payload.HMAC).toMatch(/^[0-9a-f]{64}$/);
    expect(payload.TIMESTAMP).toBe('18122026090000');

    const token = (await login(server, jana)).body.data.token;
    const unpaidBefore = (await get(server, `${API}/${JANA.id}/indicator`, token)).body.data
      .unpaid_payment_documents_count;
    const completed = await complete(payload, token);
    expect(completed.status).toBe(200);
    expect(completed.body.data).toEqual({
      state: 'success',
      purchase_public_id: '2026000123',
      paid_at: '2026-12-18T09:00:00+01:00',
    });

    const list = await documents(token);
    expect(list.balance_items[0]).toMatchObject({
      id: 501,
      is_paid: true,
      is_payable: false,
      total_due_price: 0,
    });
    expect(list.current_balance).toBe(155.9);
    const counts = (await get(server, `${API}/${JANA.id}/indicator`, token)).body.data;
    expect(counts.unpaid_payment_documents_count).toBe(unpaidBefore - 1);

    const replayed = await complete(payload, token);
    expect(replayed.status).toBe(400);
    expect(replayed.body).toEqual({
      code: 400002,
      message: 'Workflow: (4002) Payment document has already been paid',
      data: null,
    });
  });

  it.each([
    [
      'a forged signature',
      (payload: Record<string, string>) => ({
        ...payload,
        HMAC: payload.HMAC.replace(/^./, (c) => (c === 'a' ? 'b' : 'a')),
      }),
    ],
    [
      'a signature in the wrong form',
      (payload: Record<string, string>) => ({ ...payload, HMAC: 'not-hex' }),
    ],
    ['no signature', ({ HMAC: _signature, ...payload }: Record<string, string>) => payload],
    [
      'another bill under the same signature',
      (payload: Record<string, string>) => ({ ...payload, VS: '2026000127' }),
    ],
    [
      'a changed result under the same signature',
      (payload: Record<string, string>) => ({ ...payload, TID: '1' }),
    ],
    ['an empty answer', () => ({})],
  ])('refuses %s as a failed payment and leaves the bill unpaid', async (_case, change) => {
    const payload = change(payloadOf(await pay()));
    const token = (await login(server, jana)).body.data.token;
    const answer = await complete(payload, token);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      message: 'Workflow: (4001) Payment could not be verified',
      data: null,
    });
    expect((await documents(token)).balance_items[0].is_paid).toBe(false);
  });

  it.each([
    ['decline', 'FAIL', 'Workflow: (4001) Payment was declined'],
    ['timeout', 'TOUT', 'Workflow: (4001) Payment timed out'],
  ])(
    'returns a signed %s that completes as a failure, and the bill can be paid again',
    async (decision, result, message) => {
      const payload = payloadOf(await pay(decision));
      expect(payload.RES).toBe(result);
      expect(payload).not.toHaveProperty('AC');
      const token = (await login(server, jana)).body.data.token;
      const answer = await complete(payload, token);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ message, data: null });
      jana = { ...jana, token };
      expect((await get(server, startUrl())).status).toBe(303);
    },
  );

  it('sends the browser build back through the app’s link relay page', async () => {
    const location = await pay('approve', { rurl: `${APP_ORIGIN}/billing` });
    const relay = new URL(location);
    expect(relay.origin).toBe(APP_ORIGIN);
    expect(relay.pathname).toBe('/link-relay.html');
    const link = relay.searchParams.get('link') ?? '';
    expect(link.startsWith('ovalen://payment-complete?VS=2026000123&RES=OK')).toBe(true);
    const token = (await login(server, jana)).body.data.token;
    expect((await complete(payloadOf(link), token)).status).toBe(200);
  });

  it('refuses a completion for another person’s bill, and a user id that is not the token’s', async () => {
    const payload = payloadOf(await pay());
    const martin = await register(server, MARTIN.card);
    expect((await complete(payload, martin.token, MARTIN.id)).status).toBe(403);
    expect((await complete(payload, martin.token, JANA.id)).status).toBe(403);
    expect((await complete(payload, 'no-such-token')).status).toBe(401);
  });

  it('refuses bracket keys that reach for a prototype or go too deep', async () => {
    const token = (await login(server, jana)).body.data.token;
    for (const query of ['payload%5B__proto__%5D%5Bpolluted%5D=1', 'payload%5BVS%5D%5Bdeep%5D=1']) {
      const answer = await call(server, {
        method: 'POST',
        url: `${API}/process-payment-complete?userId=${JANA.id}&${query}`,
        payload: {},
        token,
      });
      expect(answer.status).toBe(400);
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('gateway start page refusals', () => {
  it.each([
    ['an unknown token', { token: 'no-such-token' }, 401],
    ['a bill already paid', { purchase_id: '502', payment_identifier: '2026000124' }, 409],
    ['a bill that is not payable', { purchase_id: '503', payment_identifier: '2026000125' }, 409],
    ['another person’s bill', { purchase_id: '601', payment_identifier: '2026000201' }, 404],
    ['a bill number that does not match', { payment_identifier: '2026000124' }, 400],
    ['a return address outside the app', { rurl: 'https://pay.example.com/return' }, 400],
    ['a return address that is no address', { rurl: 'not a url' }, 400],
    ['a purchase id that is no number', { purchase_id: '50x' }, 400],
  ])('shows an error page for %s and makes no charge', async (_case, fields, status) => {
    const answer = await get(server, startUrl(fields));
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers.location).toBeUndefined();
  });

  it('answers no HEAD probe of the start page', async () => {
    const answer = await call(server, { method: 'HEAD', url: startUrl() });
    expect(answer.status).toBe(404);
    expect((await get(server, `/user/${JANA.id}`, jana.token)).status).toBe(200);
  });

  it('uses up the token even when the page refuses', async () => {
    await get(server, startUrl({ purchase_id: '502', payment_identifier: '2026000124' }));
    expect((await get(server, `/user/${JANA.id}`, jana.token)).status).toBe(401);
  });

  it('refuses a second payment while an approved one waits for completion', async () => {
    await pay();
    jana = { ...jana, token: (await login(server, jana)).body.data.token };
    expect((await get(server, startUrl())).status).toBe(409);
  });

  it('escapes what it shows on its pages', async () => {
    server.backend.data.persons[0].firstName = '<script>alert(1)</script>';
    const start = await get(server, startUrl());
    const page = await get(server, String(start.headers.location));
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain('&lt;script&gt;');
  });
});

describe('bank page sessions', () => {
  it.each([
    ['a decided session', 'decided', 409],
    ['an expired session', 'expired', 410],
    ['an unknown session', 'unknown', 404],
  ])('refuses %s', async (_case, kind, status) => {
    const start = await get(server, startUrl());
    let bankPage = String(start.headers.location);
    if (kind === 'decided') await decide(bankPage, 'approve');
    if (kind === 'expired') server.backend.clock.advance(16 * 60 * 1000);
    if (kind === 'unknown') bankPage = '/__gateway/pay/unknown-session';
    expect((await get(server, bankPage)).status).toBe(status);
    expect((await decide(bankPage, 'approve')).status).toBe(status);
  });

  it('refuses a decision it does not know', async () => {
    const start = await get(server, startUrl());
    expect((await decide(String(start.headers.location), 'steal')).status).toBe(400);
  });
});
