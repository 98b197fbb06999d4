import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ServerResponse } from 'node:http';
import { isServiceError, type ServiceError } from 'vexo.service';
import { createExtended } from '../../../Services/Clients/createExtended';
import { json, startTestServer, type TestServer } from '../../../Services/testing/testServer';
import { ExternalBrowserError } from '../../../Platform/ExternalBrowser';
import { configureLogging } from '../../../Platform/Logging';
import { captureLogLines } from '../../../Platform/Logging/testing/captureLogLines';
import { createBillingService } from './BillingService';
import { cardPayPaymentResultState } from './cardPayPaymentResultState';

const COMPLETION = '/tamu-workflow/api/v1/user/process-payment-complete';
const TOKEN = 'tok-7f3a9c';

let server: TestServer;
let answer: (response: ServerResponse) => void;

beforeAll(async () => {
  server = await startTestServer({ [COMPLETION]: (_request, response) => answer(response) });
});
afterAll(() => server.close());
afterEach(() => configureLogging('production'));

const billing = (mock = false) => {
  const restBackend = createExtended({ baseURL: server.baseURL, mock });
  return createBillingService({ restBackend, isMock: (client) => client.mock === true });
};

const complete = () =>
  billing().completeCardPayPaymentReservation(
    { userId: '100234', payload: { VS: '0026000123', RES: 'OK' } },
    { accessToken: TOKEN },
  );

const failureOf = (promise: Promise<unknown>): Promise<ServiceError> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (exception: unknown) => {
      if (!isServiceError(exception)) throw exception;
      return exception.serviceError;
    },
  );

const ATTRIBUTES = {
  userId: '100234',
  userFullName: 'Jana Nováková',
  purchasePublicId: '2026000123',
  price: 48.5,
  terminalId: '9876',
  purchaseId: '501',
  hackServiceContextObsolete: 'billing',
};

const ALREADY_PAID = 'Workflow: (4002) Payment document has already been paid';
const DECLINED = 'Workflow: (4001) Payment was declined';

describe('card payment completion', () => {
  it('posts an empty body with the bearer token and gives the answer data', async () => {
    answer = (response) => json(response, 200, { data: { state: 'success', paid_at: 'now' } });
    await expect(complete()).resolves.toEqual({ state: 'success', paidAt: 'now' });
    const request = server.requests.at(-1)!;
    expect(request).toMatchObject({
      method: 'POST',
      url: `${COMPLETION}?userId=100234&payload%5BVS%5D=0026000123&payload%5BRES%5D=OK`,
      body: '{}',
    });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each<[string, (response: ServerResponse) => void, Partial<ServiceError>, string]>([
    [
      '400 with the already-paid code',
      (response) => json(response, 400, { code: 400002, message: ALREADY_PAID }),
      {
        code: 4001,
        message: ALREADY_PAID,
        data: { validationErrors: { default: { alreadyPaid: ALREADY_PAID } } },
        workflow: { code: '4002', message: 'Payment document has already been paid' },
      },
      'already-paid',
    ],
    [
      '400 without a body code',
      (response) => json(response, 400, { message: DECLINED }),
      {
        code: 4001,
        message: DECLINED,
        data: { validationErrors: { default: { failure: DECLINED } } },
      },
      'failure',
    ],
    [
      '400 with the code 400',
      (response) => json(response, 400, { code: 400, message: DECLINED }),
      { code: 4001, data: { validationErrors: { default: { failure: DECLINED } } } },
      'failure',
    ],
    [
      '400 with another code',
      (response) => json(response, 400, { code: 400123, message: 'Other' }),
      { code: 400123, message: 'Other' },
      'failure',
    ],
    [
      '403',
      (response) => json(response, 403, { code: 403, message: 'Forbidden' }),
      { code: 403 },
      'failure',
    ],
    ['500 without a body code', (response) => json(response, 500, {}), { code: 500 }, 'unknown'],
    ['503', (response) => json(response, 503, { message: 'Down' }), { code: 503 }, 'unknown'],
    [
      '500 with a body code of its own',
      (response) => json(response, 500, { code: 500123, message: 'Down' }),
      { code: 500 },
      'unknown',
    ],
    [
      '502 whose body reads as a bill paid before',
      (response) => json(response, 502, { code: 400002, message: ALREADY_PAID }),
      { code: 502 },
      'unknown',
    ],
    [
      '503 whose body reads as a refusal',
      (response) => json(response, 503, { code: 400, message: DECLINED }),
      { code: 503 },
      'unknown',
    ],
    ['a dropped connection', (response) => response.socket?.destroy(), { code: 0 }, 'unknown'],
    [
      '200 with an HTML page',
      (response) => {
        response.writeHead(200, { 'content-type': 'text/html' });
        response.end('<html><body>Sign in to the Wi-Fi</body></html>');
      },
      { code: 200 },
      'unknown',
    ],
    [
      '200 with an empty body',
      (response) => response.writeHead(200).end(),
      { code: 200 },
      'unknown',
    ],
    ['204', (response) => response.writeHead(204).end(), { code: 204 }, 'unknown'],
    [
      '200 with other JSON',
      (response) => json(response, 200, { ok: true }),
      { code: 200 },
      'unknown',
    ],
    [
      '200 with an envelope of another state',
      (response) => json(response, 200, { data: { state: 'pending' } }),
      { code: 200 },
      'unknown',
    ],
  ])('answered %s fails as mapped, with its outcome', async (_case, send, expected, state) => {
    answer = send;
    const error = await failureOf(complete());
    expect(error).toMatchObject(expected);
    if (expected.data === undefined) {
      expect(error.data).not.toHaveProperty('validationErrors');
    }
    expect(cardPayPaymentResultState(error)).toBe(state);
  });

  it('reads a success as such', () => {
    expect(cardPayPaymentResultState(null)).toBe('success');
  });
});

describe('card payment start', () => {
  it('opens the gateway in a new tab, returning to this origin, cut off from the app', async () => {
    const tab = { opener: window as unknown };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as Window);

    await billing().createCardPayPaymentReservation(ATTRIBUTES, { accessToken: TOKEN });

    const [address, target] = open.mock.calls[0];
    const url = new URL(String(address));
    expect(url.origin + url.pathname).toBe(
      `${server.baseURL}/tamu-workflow/api/v1/user/process-payment`,
    );
    expect(url.searchParams.get('rurl')).toBe(window.location.origin);
    expect(url.searchParams.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(target).toBe('_blank');
    expect(tab.opener).toBeNull();
    expect(server.requests.some((request) => request.url.includes('process-payment?'))).toBe(false);
  });

  it('opens the mock gateway with its switch alone', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    await billing(true).createCardPayPaymentReservation(ATTRIBUTES, { accessToken: TOKEN });
    expect(String(open.mock.calls[0][0])).toMatch(/process-payment\?apiary_hack=ymgoz-tiwqp-xmtg$/);
  });

  it('fails without naming the address when the browser blocks the tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const failure = billing()
      .createCardPayPaymentReservation(ATTRIBUTES, { accessToken: TOKEN })
      .catch((error: unknown) => error);
    const error = await failure;
    expect(error).toBeInstanceOf(ExternalBrowserError);
    expect(String((error as Error).message)).not.toContain(TOKEN);
  });
});

describe('what the payment calls leave in log records', () => {
  it('holds neither the token nor the start address', async () => {
    const lines = captureLogLines([
      'App.Modules.Sale.Services.BillingService',
      'vexo.service.Services.Utils.responseProcessor',
      'App.Modules.Common.Services.ResponseProcessor',
    ]);
    vi.spyOn(window, 'open').mockReturnValue({} as Window);
    answer = (response) => json(response, 400, { code: 400002, message: ALREADY_PAID });

    await billing().createCardPayPaymentReservation(ATTRIBUTES, { accessToken: TOKEN });
    await complete().catch(() => undefined);

    expect(lines.join('\n')).toContain('completeCardPayPaymentReservation - response');
    expect(lines.join('\n')).toContain('completeCardPayPaymentReservation - responseProcessor');
    expect(lines.join('\n')).not.toContain(TOKEN);
    expect(lines.join('\n')).not.toContain('process-payment?');
  });
});
