import { beforeEach, describe, expect, it } from 'vitest';
import { JANA, LOGIN, REGISTER, get, post, register, registerBody, serverForFile } from './support';

const server = await serverForFile();
beforeEach(() => server.backend.reset());

describe('request log', () => {
  it('keeps each call with its body keys in order, masking every secret value', async () => {
    const device = await register(server, JANA.card);
    await post(server, LOGIN, {
      device_id: device.deviceId,
      user_id: device.userId,
      registration_id: device.registrationId,
      pin: device.pin,
      locale: 'sk-SK',
    });
    await get(server, `/user/${JANA.id}`, device.token);

    const logged = (await get(server, '/__dev/requests')).body.data;
    expect(logged.map((entry: { path: string }) => entry.path)).toEqual([
      REGISTER,
      REGISTER,
      LOGIN,
      `/user/${JANA.id}`,
    ]);
    // The helper puts its extra keys after the common ones: the log keeps that order.
    expect(logged[1].bodyKeys).toEqual([
      ...Object.keys(registerBody('device', JANA.card)),
      'registration_id',
      'sms_code',
    ]);
    expect(logged[2]).toMatchObject({
      method: 'POST',
      status: 200,
      authorized: false,
      bodyKeys: ['device_id', 'user_id', 'registration_id', 'pin', 'locale'],
      body: { user_id: JANA.id, registration_id: '[redacted]', pin: '[redacted]', locale: 'sk-SK' },
    });
    expect(logged[3]).toMatchObject({ method: 'GET', authorized: true, bodyKeys: null });
    const text = JSON.stringify(logged);
    for (const secret of [device.token, device.registrationId, device.pin])
      expect(text).not.toContain(secret);
  });

  it('is emptied on request and by a reset', async () => {
    await post(server, REGISTER, registerBody('device', JANA.card));
    await server.app.inject({ method: 'DELETE', url: '/__dev/requests' });
    expect((await get(server, '/__dev/requests')).body.data).toEqual([]);
    await post(server, REGISTER, registerBody('device', JANA.card));
    server.backend.reset();
    expect(server.backend.requests.list()).toEqual([]);
  });
});
