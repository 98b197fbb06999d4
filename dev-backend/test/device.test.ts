import { randomUUID } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  JANA,
  LOGIN,
  MARTIN,
  ONDREJ,
  REGISTER,
  call,
  get,
  lastSmsCode,
  login,
  post,
  register,
  registerBody,
  serverForFile,
} from './support';

const server = await serverForFile();
beforeEach(() => server.backend.reset());

const secondStep = async (deviceId: string, cardId: string, extra: object = {}) =>
  post(
    server,
    REGISTER,
    registerBody(deviceId, cardId, {
      registration_id: randomUUID(),
      sms_code: await lastSmsCode(server, cardId),
      ...extra,
    }),
  );

describe('register-by-card, first step', () => {
  it('answers 4011, sends an SMS and puts the code with its activation link in the outbox', async () => {
    const answer = await post(server, REGISTER, registerBody('device-1', ` ${JANA.card} `));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).toEqual({
      code: 4011,
      message: 'Workflow: (4011) SMS code sent',
      data: null,
    });
    const outbox = (await get(server, '/__dev/sms')).body.data;
    expect(outbox).toHaveLength(1);
    const [message] = outbox;
    expect(message.code).toMatch(/^\d{6}$/);
    expect(message.phone_number).toBe('+421905123456');
    expect(message.link).toBe(
      `ovalen://activation?card_id=${JANA.card}&code=${message.code}&phone_number=%2B421905123456`,
    );
    expect(message.text).toContain(message.code);
  });

  it('answers 4011 again for a repeated first step and only the newest code works', async () => {
    await post(server, REGISTER, registerBody('device-1', JANA.card));
    const oldCode = await lastSmsCode(server, JANA.card);
    await post(server, REGISTER, registerBody('device-1', JANA.card));
    const newCode = await lastSmsCode(server, JANA.card);
    const stale = await secondStep('device-1', JANA.card, { sms_code: oldCode });
    if (oldCode !== newCode) expect(stale.body.message).toBe('Workflow: (1303) Wrong code');
    expect((await secondStep('device-1', JANA.card)).status).toBe(200);
  });

  it.each([
    ['a wrong check digit', '8580123000017'],
    ['an unknown card', '8580123009995'],
    ['too few digits', '858012300001'],
    ['letters', 'ABCDEFGHIJKLM'],
    ['blanks only', '             '],
  ])('refuses %s with workflow 1200', async (_case, cardId) => {
    const answer = await post(server, REGISTER, registerBody('device-1', cardId));
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      code: 400,
      message: 'Workflow: (1200) Invalid card',
      data: null,
    });
    expect((await get(server, '/__dev/sms')).body.data).toEqual([]);
  });

  it('refuses a blocked card with the form-wide workflow 1301', async () => {
    const answer = await post(server, REGISTER, registerBody('device-1', ONDREJ.card));
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/^Workflow: \(1301\) /);
  });

  it('writes its texts in Slovak for a Slovak locale', async () => {
    const answer = await post(server, REGISTER, registerBody('device-1', '1', { locale: 'sk-SK' }));
    expect(answer.body.message).toBe('Workflow: (1200) Neplatná karta');
    await post(server, REGISTER, registerBody('device-1', JANA.card, { locale: 'sk-SK' }));
    expect((await get(server, '/__dev/sms')).body.data[0].text).toContain('aktivačný kód');
  });

  it.each([
    ['no pin', { pin: undefined }],
    ['a pin that is not four digits', { pin: '12a4' }],
    ['a numeric pin out of range', { pin: 99 }],
    ['no device id', { device_id: undefined }],
    ['a card number that is not text', { card_id: 8580123000016 }],
    ['a malformed registration id', { registration_id: 'not-a-uuid', sms_code: '123456' }],
  ])('refuses %s with validation errors and sends no SMS', async (_case, change) => {
    const body = { ...registerBody('device-1', JANA.card), ...change };
    const answer = await post(server, REGISTER, JSON.parse(JSON.stringify(body)));
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Workflow: (4000) The request is not valid');
    expect(Object.keys(answer.body.data.validation_errors)).toHaveLength(1);
    expect((await get(server, '/__dev/sms')).body.data).toEqual([]);
  });
});

describe('register-by-card, second step', () => {
  it('registers with the SMS code and answers the token, the person and the features', async () => {
    await post(server, REGISTER, registerBody('device-1', JANA.card));
    const code = await lastSmsCode(server, JANA.card);
    const answer = await post(
      server,
      REGISTER,
      registerBody('device-1', ` ${JANA.card} `, {
        registration_id: randomUUID(),
        sms_code: ` ${code} `,
      }),
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({
      token: expect.stringMatching(/^[A-Za-z0-9_-]{20,}$/),
      user: {
        id: JANA.id,
        title_before: 'Ing.',
        first_name: 'Jana',
        last_name: 'Nováková',
        title_after: 'PhD.',
        sex: 3,
        street_and_number: 'Hlavná 12',
        city: 'Bratislava',
        zip: '81101',
        birth_date: '1985-04-12',
        phone: '+421905123456',
      },
      features: [{ code: 'personal-care' }, { code: 'telvea' }],
    });
  });

  it('answers a wrong code with a validation error on the SMS code field', async () => {
    await post(server, REGISTER, registerBody('device-1', JANA.card));
    const code = await lastSmsCode(server, JANA.card);
    const wrong = code === '000000' ? '111111' : '000000';
    const answer = await secondStep('device-1', JANA.card, { sms_code: wrong });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      code: 400,
      message: 'Workflow: (1303) Wrong code',
      data: { validation_errors: { sms_code: { invalid: 'Wrong code' } } },
    });
  });

  it('ends the code after five wrong attempts', async () => {
    await post(server, REGISTER, registerBody('device-1', JANA.card));
    const code = await lastSmsCode(server, JANA.card);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1)
      await secondStep('device-1', JANA.card, { sms_code: wrong });
    const answer = await secondStep('device-1', JANA.card, { sms_code: code });
    expect(answer.body.message).toMatch(/^Workflow: \(1302\) /);
  });

  it.each([
    ['a code requested by another device', async () => secondStep('device-2', JANA.card)],
    [
      'a code used up by an earlier registration',
      async () => {
        await secondStep('device-1', JANA.card);
        return secondStep('device-1', JANA.card);
      },
    ],
    [
      'an expired code',
      async () => {
        server.backend.clock.advance(11 * 60 * 1000);
        return secondStep('device-1', JANA.card);
      },
    ],
    [
      'no registration id',
      async () =>
        post(
          server,
          REGISTER,
          registerBody('device-1', JANA.card, { sms_code: await lastSmsCode(server, JANA.card) }),
        ),
    ],
  ])('refuses %s with the form-wide workflow 1302', async (_case, attempt) => {
    await post(server, REGISTER, registerBody('device-1', JANA.card));
    const answer = await attempt();
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/^Workflow: \(1302\) /);
  });
});

describe('device login', () => {
  it('issues a new token at each login without ending the earlier ones', async () => {
    const device = await register(server, JANA.card);
    const first = await login(server, device);
    const second = await login(server, device);
    expect(first.status).toBe(200);
    expect(first.body.data.user.id).toBe(JANA.id);
    expect(second.body.data.token).not.toBe(first.body.data.token);
    for (const token of [device.token, first.body.data.token, second.body.data.token])
      expect((await get(server, `/user/${JANA.id}`, token)).status).toBe(200);
  });

  it('accepts the credential number as a number too', async () => {
    const device = await register(server, JANA.card);
    expect((await login(server, device, { pin: Number(device.pin) })).status).toBe(200);
  });

  it.each([
    ['a wrong credential number', { pin: '1111' }],
    ['another device', { device_id: 'other-device' }],
    ['another person', { user_id: MARTIN.id }],
    ['an unknown registration', { registration_id: randomUUID() }],
  ])('refuses %s with workflow 400', async (_case, overrides) => {
    const device = await register(server, JANA.card);
    const answer = await login(server, device, overrides);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      code: 400,
      message: 'Workflow: (400) Invalid credentials',
      data: null,
    });
  });

  it('refuses a cancelled registration with workflow 402', async () => {
    const device = await register(server, JANA.card);
    await post(server, '/__dev/registrations/revoke', { userId: JANA.id });
    const answer = await login(server, device);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/^Workflow: \(402\) /);
  });

  it('refuses a body without the registration id', async () => {
    const device = await register(server, JANA.card);
    const answer = await login(server, device, { registration_id: undefined });
    expect(answer.status).toBe(400);
    expect(answer.body.data.validation_errors).toHaveProperty('registration_id');
  });
});

describe('token expiry', () => {
  it.each([
    [
      'expired by the development endpoint',
      () => post(server, '/__dev/tokens/expire', { userId: JANA.id }),
    ],
    ['run out on the clock', async () => server.backend.clock.advance(31 * 60 * 1000)],
  ])('answers 401 once the token is %s, and a new login works', async (_case, expire) => {
    const device = await register(server, JANA.card);
    await expire();
    const refused = await get(
      server,
      `/tamu-workflow/api/v1/user/${JANA.id}/indicator`,
      device.token,
    );
    expect(refused.status).toBe(401);
    expect(refused.body.code).toBe(401);
    const again = await login(server, device);
    expect(again.status).toBe(200);
    const counts = await get(
      server,
      `/tamu-workflow/api/v1/user/${JANA.id}/indicator`,
      again.body.data.token,
    );
    expect(counts.status).toBe(200);
  });

  it('expires only the named person', async () => {
    const jana = await register(server, JANA.card);
    const martin = await register(server, MARTIN.card);
    await post(server, '/__dev/tokens/expire', { userId: JANA.id });
    expect((await get(server, `/user/${JANA.id}`, jana.token)).status).toBe(401);
    expect((await get(server, `/user/${MARTIN.id}`, martin.token)).status).toBe(200);
  });

  it('expires every token without a person given', async () => {
    const jana = await register(server, JANA.card);
    await call(server, { method: 'POST', url: '/__dev/tokens/expire' });
    expect((await get(server, `/user/${JANA.id}`, jana.token)).status).toBe(401);
  });
});

it('keeps login and registration paths free of any token', async () => {
  const answer = await call(server, {
    method: 'POST',
    url: LOGIN,
    payload: { device_id: 'x' },
  });
  expect(answer.status).toBe(400);
  expect(Object.keys(answer.body.data.validation_errors).sort()).toEqual([
    'pin',
    'registration_id',
    'user_id',
  ]);
});
