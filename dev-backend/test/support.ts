// Starts the server in-process on a frozen clock and signs persons in the way the app does.

import { randomUUID } from 'node:crypto';
import type { InjectOptions } from 'fastify';
import { afterAll } from 'vitest';
import { createClock } from '../src/clock';
import { type Server, type ServerOptions, buildServer } from '../src/server';
import { readSettings } from '../src/settings';

/**
 * The same instant as 08:00 UTC. Tests that move the shared clock have to return to it.
 */
export const SEED_TIME = new Date('2026-12-18T09:00:00+01:00');
export const BASE_URL = 'http://localhost:8787';
export const APP_ORIGIN = 'http://127.0.0.1:8080';

/**
 * The ids and card numbers have to match seeded persons: `register` throws when the first step for
 * a card is not answered as expected.
 */
export const JANA = { id: '100234', card: '8580123000016' };
export const LUCIA = { id: '100235', card: '8580123000023' };
export const MARTIN = { id: '100236', card: '8580123000030' };
export const TOMAS = { id: '100237', card: '8580123000047' };
export const ONDREJ = { id: '100238', card: '8580123000054' };

/** A server for one test file, closed when the file's tests are done. */
export async function serverForFile(options: Partial<ServerOptions> = {}): Promise<Server> {
  const server = await startServer(options);
  // The hook attaches to the file or suite being collected, so this has to be called there and not
  // inside a running test.
  afterAll(() => server.app.close());
  return server;
}

export async function startServer(options: Partial<ServerOptions> = {}): Promise<Server> {
  const clock = createClock();
  // The clock is set before the server is built, because the seed is laid around the clock's time.
  clock.set(SEED_TIME);
  // Settings from the caller win one by one over those read here, so a test can give just the one
  // it changes.
  const settings = { ...readSettings({ PUBLIC_BASE_URL: BASE_URL }), ...options.settings };
  // The merged settings and the frozen clock come after the spread, so a partial `settings` or a
  // `clock` among the options cannot replace them.
  const server = await buildServer({ ...options, settings, clock });
  await server.app.ready();
  return server;
}

export interface Answer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  headers: Record<string, unknown>;
  text: string;
}

export async function call(
  server: Server,
  options: InjectOptions & { token?: string },
): Promise<Answer> {
  // The token is taken out because it is no option of `inject`; it becomes the Authorization
  // header below. The caller's own headers are spread last and win over the defaults of the same
  // spelling.
  const { token, headers, ...rest } = options;
  const response = await server.app.inject({
    ...rest,
    headers: {
      'cache-control': 'no-cache',
      'x-platform': 'web',
      'accept-language': 'en-GB',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
  });
  let body: unknown;
  // A page or an empty answer is not JSON and leaves `body` undefined; `text` still holds what was
  // sent.
  try {
    body = response.json();
  } catch {
    body = undefined;
  }
  return { status: response.statusCode, body, headers: response.headers, text: response.body };
}

export const get = (
  server: Server,
  url: string,
  token?: string,
  headers?: Record<string, string>,
) => call(server, { method: 'GET', url, token, headers });

export const post = (server: Server, url: string, payload: object, token?: string) =>
  call(server, { method: 'POST', url, payload, token });

export interface Device {
  deviceId: string;
  userId: string;
  registrationId: string;
  pin: string;
  token: string;
}

export const REGISTER = '/tamu-mobile/api/v1/device/register-by-card';
export const LOGIN = '/tamu-mobile/api/v1/device/login';

/**
 * `extra` comes last and replaces defaults: the second registration step overrides the PIN 4321
 * with its own.
 */
export const registerBody = (deviceId: string, cardId: string, extra: object = {}) => ({
  device_id: deviceId,
  device_name: 'Test phone',
  card_id: cardId,
  locale: 'en-GB',
  pin: '4321',
  ...extra,
});

/** The last SMS code sent for the card, as the tester reads it from the outbox. */
export async function lastSmsCode(server: Server, cardId: string): Promise<string> {
  const outbox = await get(server, `/__dev/sms?card_id=${cardId}`);
  // Takes the last entry as the newest. With no message for the card this throws, so the first
  // registration step has to come before it.
  return outbox.body.data.at(-1).code;
}

/** Both registration steps for a card, as the activation screens make them. */
export async function register(
  server: Server,
  cardId: string,
  deviceId: string = randomUUID(),
): Promise<Device> {
  const first = await post(server, REGISTER, registerBody(deviceId, cardId));
  // The first step does not sign anyone in: code 4011 is the expected outcome, after which the SMS
  // code is in the outbox.
  if (first.body.code !== 4011) throw new Error(`first step answered ${first.status}`);
  // This id and the PIN are first sent in the second step, and `login` has to repeat both, so they
  // are returned with the device.
  const registrationId = randomUUID();
  const pin = '2468';
  const second = await post(
    server,
    REGISTER,
    registerBody(deviceId, cardId, {
      registration_id: registrationId,
      pin,
      sms_code: await lastSmsCode(server, cardId),
    }),
  );
  if (second.status !== 200) throw new Error(`second step answered ${second.status}`);
  return {
    deviceId,
    userId: second.body.data.user.id,
    registrationId,
    pin,
    token: second.body.data.token,
  };
}

/**
 * Overrides come last, so a test can spoil a single field, such as the PIN, and keep the rest
 * valid.
 */
export const login = (server: Server, device: Device, overrides: object = {}) =>
  post(server, LOGIN, {
    device_id: device.deviceId,
    user_id: device.userId,
    registration_id: device.registrationId,
    pin: device.pin,
    locale: 'en-GB',
    ...overrides,
  });
