/*
 * Drives the development backend with injected requests, and in one suite over a real socket, to
 * check CORS, refusals, scripted scenarios, the `/__dev` endpoints, log redaction and a card
 * payment. Most tests share one server, built when the file loads and reset before each test;
 * those that need other options, or a port, start their own and close it. The usual path is to
 * register a device, then pass its token to later calls. Scenarios and clock changes act on the
 * shared server, so the tests use them up, clear them or set them back.
 */
import { Writable } from 'node:stream';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '../src/settings';
import { redactUrl } from '../src/support/logging';
import { isValidEan13 } from '../src/support/ean13';
import {
  JANA,
  REGISTER,
  call,
  get,
  lastSmsCode,
  post,
  register,
  registerBody,
  serverForFile,
  startServer,
} from './support';

const server = await serverForFile();
// Runs before every test, so a test that needs a token registers its device in its own body.
beforeEach(() => server.backend.reset());

const INDICATOR = `/tamu-workflow/api/v1/user/${JANA.id}/indicator`;

describe('CORS', () => {
  // Imitates the question a browser asks before a cross-origin GET with these headers. It carries
  // no token, as browsers send preflights without credentials.
  const preflight = (origin: string) =>
    call(server, {
      method: 'OPTIONS',
      url: INDICATOR,
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-platform,prefer',
      },
    });

  it.each([
    'http://127.0.0.1:8080',
    'http://localhost:8080',
    'http://127.0.0.1:4873',
    'http://localhost:4873',
  ])('answers the preflight of the app at %s', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // Header names are case-insensitive, so the list is compared in lower case whatever spelling
    // the server uses.
    const headers = String(answer.headers['access-control-allow-headers']).toLowerCase();
    // The preflight asks about three headers, but the answer has to name these eight.
    for (const header of [
      'authorization',
      'content-type',
      'cache-control',
      'x-platform',
      'x-platform-version',
      'x-application-version',
      'accept-language',
      'prefer',
    ])
      expect(headers).toContain(header);
    // The preflight asked about GET, so PATCH appears only if the answer lists more than the
    // method in question.
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
  });

  it('lets the app read refusals and scenario answers too', async () => {
    const origin = { origin: 'http://localhost:4873' };
    const refused = await get(server, INDICATOR, undefined, origin);
    // A browser hides a cross-origin answer from the page unless it names the page's origin, and
    // that holds for a 401 as well. Without the header the app would see a network error instead
    // of the status.
    expect(refused.status).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe('http://localhost:4873');
    await post(server, '/__dev/scenarios', { path: INDICATOR, status: 503, times: 1 });
    // There is still no token, yet 503 comes back instead of 401: a scenario answers ahead of the
    // sign-in check.
    const scenario = await get(server, INDICATOR, undefined, origin);
    expect(scenario.status).toBe(503);
    expect(scenario.headers['access-control-allow-origin']).toBe('http://localhost:4873');
  });

  it('gives other origins no access', async () => {
    const answer = await preflight('https://elsewhere.example');
    // The refusal shows as a missing header and not as an error status, because it is the browser
    // that withholds the answer from the page.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    const plain = await get(server, INDICATOR, undefined, { origin: 'https://elsewhere.example' });
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('takes the app origins from APP_ORIGINS', () => {
    expect(
      readSettings({ APP_ORIGINS: ' http://10.0.0.5:8080/ ,https://app.test' }).appOrigins,
    ).toEqual(['http://10.0.0.5:8080', 'https://app.test']);
    // With nothing set there are four default origins, as many as the preflight test above tries.
    expect(readSettings({}).appOrigins).toHaveLength(4);
  });
});

describe('bad input', () => {
  it.each([
    ['a body that is not JSON', { 'content-type': 'application/json' }, '{"device_id": ', 400],
    ['an empty JSON body', { 'content-type': 'application/json' }, '', 400],
    ['a body of another type', { 'content-type': 'text/plain' }, 'hello', 415],
    [
      'a body that is too large',
      { 'content-type': 'application/json' },
      JSON.stringify({ device_id: 'x'.repeat(70_000) }),
      413,
    ],
    ['a JSON array', { 'content-type': 'application/json' }, '[]', 400],
  ])('answers %s with the failure envelope', async (_case, headers, payload, status) => {
    const answer = await call(server, { method: 'POST', url: REGISTER, headers, payload });
    expect(answer.status).toBe(status);
    // The envelope repeats the HTTP status as `code`, and its message has a number in brackets
    // after the prefix, as in 'Workflow: (404) Not found'.
    expect(answer.body).toMatchObject({
      code: status,
      message: expect.stringMatching(/^Workflow: \(\d+\) /),
    });
  });

  it('wants an object as the completion body', async () => {
    const device = await register(server, JANA.card);
    // An empty array is valid JSON and gets through the parser, so the refusal has to come from a
    // later check.
    const answer = await call(server, {
      method: 'POST',
      url: `/tamu-workflow/api/v1/user/process-payment-complete?userId=${JANA.id}`,
      payload: [],
      token: device.token,
    });
    expect(answer.status).toBe(400);
  });

  it('answers an unknown path with 404 in the failure envelope', async () => {
    const answer = await get(server, '/tamu-workflow/api/v1/nothing-here');
    expect(answer).toMatchObject({
      status: 404,
      body: { code: 404, message: 'Workflow: (404) Not found' },
    });
  });
});

describe('scenarios', () => {
  it('answers a given status and body for the next calls, then the real answer', async () => {
    const device = await register(server, JANA.card);
    // The count of 2 is used up by the first two calls below; the third reaches the real route,
    // where the device's token earns it a 200.
    await post(server, '/__dev/scenarios', {
      path: INDICATOR,
      status: 500,
      body: { code: 500, message: 'Boom' },
      times: 2,
    });
    expect((await get(server, INDICATOR, device.token)).body).toEqual({
      code: 500,
      message: 'Boom',
    });
    expect((await get(server, INDICATOR, device.token)).status).toBe(500);
    expect((await get(server, INDICATOR, device.token)).status).toBe(200);
  });

  it('matches a path prefix and a method, and lasts until cleared without a count', async () => {
    const device = await register(server, JANA.card);
    // The method is written in lower case and still matches GET requests. No body is given, so the
    // answer is an envelope whose code is the scenario's status.
    await post(server, '/__dev/scenarios', {
      path: '/tamu-workflow/api/v1/user/*',
      method: 'get',
      status: 401,
    });
    expect((await get(server, INDICATOR, device.token)).body.code).toBe(401);
    // A second refusal shows that a scenario without a count is not used up by the first call.
    expect((await get(server, INDICATOR, device.token)).status).toBe(401);
    // This path lies outside the prefix, so it gets its real answer while the scenario is still in
    // force.
    expect((await get(server, `/user/${JANA.id}`, device.token)).status).toBe(200);
    // Nothing else in this test ends the scenario, so the 200 below depends on this call.
    await call(server, { method: 'DELETE', url: '/__dev/scenarios' });
    expect((await get(server, INDICATOR, device.token)).status).toBe(200);
  });

  it('holds an answer back for the given delay', async () => {
    const device = await register(server, JANA.card);
    // With neither a status nor a body the scenario only delays, and the real answer follows.
    await post(server, '/__dev/scenarios', { path: INDICATOR, delayMs: 50, times: 1 });
    let answered = false;
    // The request is deliberately not awaited here, so the flag can be looked at while the answer
    // is held back.
    const pending = get(server, INDICATOR, device.token).then((answer) => {
      answered = true;
      return answer;
    });
    // 10 ms is well within the delay of 50 ms, so the flag must still be false; awaiting the
    // request afterwards shows that it does finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    expect((await pending).status).toBe(200);
  });

  it.each([
    ['a path that is not absolute', { path: 'user' }],
    ['a status that is no HTTP status', { path: '/x', status: 42 }],
    ['a delay above two minutes', { path: '/x', delayMs: 600_000 }],
  ])('refuses %s', async (_case, body) => {
    // Each body breaks one rule. The delay, for example, is 600 000 ms, which is ten minutes
    // against a limit of two.
    expect((await post(server, '/__dev/scenarios', body)).status).toBe(400);
  });
});

describe('development endpoints', () => {
  it('answer only this machine', async () => {
    // An injected request counts as local unless told otherwise, so the address of another machine
    // is given here.
    const answer = await server.app.inject({ url: '/__dev/sms', remoteAddress: '192.168.1.20' });
    expect(answer.statusCode).toBe(403);
  });

  it('reset to the seed: data, sessions and the outbox', async () => {
    const device = await register(server, JANA.card);
    // Changed directly in memory, so that the reset has something to undo.
    server.backend.data.paymentDocuments[0].isPaid = true;
    await post(server, '/__dev/reset', {});
    expect(server.backend.data.paymentDocuments[0].isPaid).toBe(false);
    expect((await get(server, '/__dev/sms')).body.data).toEqual([]);
    // The token was good before the reset; the 401 shows that its session is gone.
    expect((await get(server, INDICATOR, device.token)).status).toBe(401);
  });

  it('set the clock, and a reset seeds around it', async () => {
    const set = await post(server, '/__dev/clock', { now: '2027-03-01T10:00:00+01:00' });
    // 10:00 at +01:00 is 09:00 in UTC, the form the clock answers in. Setting a time also stops
    // the clock, which makes the exact comparisons below possible.
    expect(set.body.data).toEqual({ now: '2027-03-01T09:00:00.000Z', frozen: true });
    // Moves the stopped clock on by 60 000 ms, from 09:00 to 09:01.
    await post(server, '/__dev/clock', { advanceMs: 60_000 });
    expect((await get(server, '/__dev/clock')).body.data.now).toBe('2027-03-01T09:01:00.000Z');
    await post(server, '/__dev/reset', {});
    // This visit is seeded to end exactly at the clock's time, so its end tells which moment the
    // seed was laid around. The reset above named no time and kept 09:01.
    const vaccination = server.backend.data.examinations.find((entry) => entry.id === 3011);
    expect(vaccination?.end.toISOString()).toBe('2027-03-01T09:01:00.000Z');
    expect((await post(server, '/__dev/clock', { now: 'tomorrow' })).status).toBe(400);
    // A reset that names a time sets the clock first and seeds around the new moment.
    await post(server, '/__dev/reset', { now: '2027-05-01T08:00:00Z' });
    expect(
      server.backend.data.examinations.find((entry) => entry.id === 3011)?.end.toISOString(),
    ).toBe('2027-05-01T08:00:00.000Z');
    // A null time lets the clock run again instead of stopping it at some moment.
    expect((await post(server, '/__dev/reset', { now: null })).body.data.clock.frozen).toBe(false);
    // Puts the shared clock back to the seed time, because a reset that names no time keeps the
    // clock as it finds it and later tests would inherit the change.
    await post(server, '/__dev/clock', { now: '2026-12-18T09:00:00+01:00' });
  });

  it('let a later start ask a running backend to make way', async () => {
    // The shared server was started without a shutdown handler and answers 404; the one below has
    // a handler and answers 200.
    expect((await post(server, '/__dev/shutdown', {})).status).toBe(404);
    let stopped = false;
    const running = await startServer({ onShutdown: () => (stopped = true) });
    expect((await get(running, '/__dev/health')).body.data.service).toBe('ovalen-dev-backend');
    expect((await post(running, '/__dev/shutdown', {})).status).toBe(200);
    await running.app.close();
    expect(stopped).toBe(true);
  });

  it('list the seeded cards, each with a valid EAN-13 number', async () => {
    const cards = (await get(server, '/__dev/seed')).body.data.cards;
    expect(cards.length).toBeGreaterThanOrEqual(4);
    // The last digit is a check digit. For 8580123000016 the first twelve, weighted 1 and 3 in
    // turn, add up to 44, and 6 brings that to 50, a multiple of ten.
    for (const card of cards) expect(isValidEan13(card.card_id)).toBe(true);
  });

  it('show the outbox as a page with the activation links', async () => {
    // Only the first registration step is made, which is enough to put a code into the outbox.
    await post(server, REGISTER, registerBody('device-1', JANA.card));
    const page = await get(server, '/__dev/sms.html');
    expect(page.text).toContain(await lastSmsCode(server, JANA.card));
    expect(page.text).toContain('ovalen://activation?card_id=');
  });
});

describe('logging', () => {
  it('keeps tokens, credential numbers and SMS codes out of every record', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      // Keeps each record as text. `done` has to be called, or the stream would hold back the
      // records that follow.
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const logged = await startServer({ logger: { stream } });
    const device = await register(logged, JANA.card);
    const code = (await get(logged, '/__dev/sms')).body.data[0].code;
    // The body lacks its closing brace, so parsing fails with the PIN and the code inside it. What
    // is logged about the failure must not quote them.
    await call(logged, {
      method: 'POST',
      url: REGISTER,
      headers: { 'content-type': 'application/json' },
      payload: `{"pin": "${device.pin}", "sms_code": "${code}" `,
    });
    await get(logged, INDICATOR, device.token);
    // Here the token travels in the address, where a log of request URLs would pick it up.
    await get(
      logged,
      `/tamu-workflow/api/v1/user/process-payment?purchase_id=501&authorization=Bearer%20${device.token}&payment_identifier=2026000123`,
    );
    await logged.app.close();
    const log = lines.join('');
    // These two lines show that the requests were logged at all and that the parameter is masked,
    // not dropped. Without them the checks below would pass on an empty log.
    expect(log).toContain('process-payment?purchase_id=501&authorization=[redacted]');
    expect(log).toContain('/__dev/sms');
    // The token is looked for in its percent-encoded form too, since a search for the plain text
    // would miss it inside a URL.
    for (const secret of [
      device.token,
      encodeURIComponent(device.token),
      code,
      device.pin,
      device.registrationId,
    ])
      expect(log).not.toContain(secret);
  });

  it.each([
    ['/a?authorization=Bearer%20x&b=1', '/a?authorization=[redacted]&b=1'],
    ['/a?code=123&Authorization=x', '/a?code=[redacted]&Authorization=[redacted]'],
    ['/a?%E0=1', '/a?[unreadable]'],
    ['/a', '/a'],
  ])('redacts %s', (url, expected) => {
    // Parameter names match in any case. `%E0` alone is no complete UTF-8 sequence and cannot be
    // decoded, so the whole query gives way to a marker.
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('on a real socket', () => {
  it('serves the whole card payment over HTTP and drops a connection on request', async () => {
    const live = await startServer();
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    await live.app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(live.app.server.address() as AddressInfo).port}`;
    try {
      expect((await fetch(`${base}/__dev/health`)).status).toBe(200);
      // Registration is injected into the same server instance, so its token is good for the
      // socket requests too.
      const device = await register(live, JANA.card);
      // The token goes into the query because a plain page navigation cannot set an Authorization
      // header. Redirects are left unfollowed so that the 303 and its location can be read.
      const start = await fetch(
        `${base}/tamu-workflow/api/v1/user/process-payment?name=Jana&terminal_id=1&price=1&rurl=&purchase_id=505&authorization=${encodeURIComponent(`Bearer ${device.token}`)}&payment_identifier=2026000127`,
        { redirect: 'manual' },
      );
      expect(start.status).toBe(303);
      const bankPage = `${base}${start.headers.get('location')}`;
      // The query says `price=1` but the page shows 35.90 EUR, so the amount shown does not come
      // from the query.
      expect(await (await fetch(bankPage)).text()).toContain('35.90 EUR');
      // The answer redirects to a link with the app's own scheme, which `fetch` could not follow.
      const decision = await fetch(`${bankPage}/decision`, {
        method: 'POST',
        body: new URLSearchParams({ decision: 'approve' }),
        redirect: 'manual',
      });
      const link = decision.headers.get('location') ?? '';
      expect(link).toMatch(/^ovalen:\/\/payment-complete\?VS=2026000127&/);

      const relogin = await fetch(`${base}/tamu-mobile/api/v1/device/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          device_id: device.deviceId,
          user_id: device.userId,
          registration_id: device.registrationId,
          pin: device.pin,
          locale: 'en',
        }),
      });
      const token = ((await relogin.json()) as { data: { token: string } }).data.token;
      // Hands each parameter of the link back under a `payload[...]` key with both parts encoded:
      // `VS=2026000127` becomes `payload%5BVS%5D=2026000127`.
      const query = [...new URL(link).searchParams]
        .map(
          ([key, value]) => `${encodeURIComponent(`payload[${key}]`)}=${encodeURIComponent(value)}`,
        )
        .join('&');
      const completion = await fetch(
        `${base}/tamu-workflow/api/v1/user/process-payment-complete?userId=${JANA.id}&${query}`,
        {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: '{}',
        },
      );
      expect(completion.status).toBe(200);

      await fetch(`${base}/__dev/scenarios`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: INDICATOR, drop: true, times: 1 }),
      });
      // A dropped connection gives no status at all, so `fetch` rejects. The count of 1 is then
      // used up and the same call succeeds below.
      await expect(
        fetch(`${base}${INDICATOR}`, { headers: { authorization: `Bearer ${token}` } }),
      ).rejects.toThrow();
      expect(
        (await fetch(`${base}${INDICATOR}`, { headers: { authorization: `Bearer ${token}` } }))
          .status,
      ).toBe(200);
    } finally {
      // Runs after a failed check as well; otherwise the port would stay open.
      await live.app.close();
    }
  });
});

it('registers one device for several persons', async () => {
  const first = await register(server, JANA.card, 'family-phone');
  // Makes only the first step for a second person on the same device id. A message in that card's
  // outbox shows that the id being in use does not stop it.
  await post(server, REGISTER, registerBody('family-phone', '8580123000023'));
  expect(first.userId).toBe(JANA.id);
  expect((await get(server, `/__dev/sms?card_id=8580123000023`)).body.data).toHaveLength(1);
});
