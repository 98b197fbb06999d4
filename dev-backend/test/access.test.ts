import { beforeAll, describe, expect, it } from 'vitest';
import { type Device, JANA, MARTIN, call, get, register, serverForFile } from './support';

const server = await serverForFile();

let jana: Device;
let martin: Device;
beforeAll(async () => {
  jana = await register(server, JANA.card);
  martin = await register(server, MARTIN.card);
});

const API = '/tamu-workflow/api/v1';

/** Every data call of the app: method, path for Jana, body. */
const PERSONAL_CALLS: [string, (userId: string) => string, object?][] = [
  ['GET', (id) => `/user/${id}`],
  ['PUT', (id) => `/user/${id}`, { first_name: 'Jana' }],
  ['GET', (id) => `${API}/user/${id}/indicator`],
  ['GET', (id) => `${API}/user/${id}/examination`],
  ['PATCH', (id) => `/user/${id}/examination/3005`, { fast_track: { state: 'requested' } }],
  ['GET', (id) => `${API}/user/${id}/prescription/timeline`],
  ['GET', (id) => `${API}/user/${id}/payment-document`],
  ['GET', (id) => `${API}/user/${id}/plan`],
  ['POST', (id) => `${API}/user/process-payment-complete?userId=${id}`, {}],
];

const OTHER_CALLS: [string, string, object?][] = [
  ['GET', '/insurance-company'],
  ['GET', `${API}/examination/3001?extended=true`],
  ['GET', `${API}/examination/location/21/photos`],
  ['POST', `${API}/examination/3002/rate`, { rating: 4 }],
  ['GET', `${API}/prescription/medication/0012345`],
  ['GET', '/location'],
];

const ALL_CALLS: [string, string, object?][] = [
  ...PERSONAL_CALLS.map(([method, path, body]): [string, string, object?] => [
    method,
    path(JANA.id),
    body,
  ]),
  ...OTHER_CALLS,
];

describe.each(ALL_CALLS)('%s %s', (method, url, payload) => {
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['another scheme', { authorization: 'Basic amFuYTpwaW4=' }],
  ])('answers 401 with code 401 for %s', async (_case, headers) => {
    const answer = await call(server, { method: method as 'GET', url, payload, headers });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({
      code: 401,
      message: expect.stringMatching(/^Workflow: \(401\) /),
    });
  });
});

describe.each(PERSONAL_CALLS)('%s with another person’s id', (method, path, payload) => {
  it('answers 403', async () => {
    const answer = await call(server, {
      method: method as 'GET',
      url: path(JANA.id),
      payload,
      token: martin.token,
    });
    expect(answer.status).toBe(403);
    expect(answer.body.code).toBe(403);
  });
});

describe('user services', () => {
  it('reads the person', async () => {
    const answer = await get(server, `/user/${JANA.id}`, jana.token);
    expect(answer.body.data).toMatchObject({
      id: JANA.id,
      first_name: 'Jana',
      sex: 3,
      phone: '+421905123456',
    });
  });

  it.each([
    [
      'the backend’s own form',
      { city: ' Trnava ', zip: '91701', sex: 1 },
      { city: 'Trnava', zip: '91701', sex: 1 },
    ],
    [
      'the app’s person record',
      {
        id: JANA.id,
        sex: 'female',
        address: { street: 'Dlhá 5', streetNumber: '', city: 'Nitra', zipCode: '94901' },
        phone_number_list: [{ countryCode: '421', number: 903111222 }],
        feature_list: [{ key: 'telvea' }],
      },
      { sex: 3, street_and_number: 'Dlhá 5', city: 'Nitra', zip: '94901', phone: '+421903111222' },
    ],
  ])(
    'updates the person from %s and answers the record with its id',
    async (_case, payload, expected) => {
      const answer = await call(server, {
        method: 'PUT',
        url: `/user/${JANA.id}`,
        payload,
        token: jana.token,
      });
      expect(answer.status).toBe(200);
      expect(answer.body.data).toMatchObject({ id: JANA.id, ...expected });
    },
  );

  it.each([
    ['a phone without its prefix', { phone: '0905123456' }, 'phone'],
    ['a birth date in another form', { birth_date: '12.4.1985' }, 'birth_date'],
    ['a name that is no text', { first_name: 42 }, 'first_name'],
  ])('refuses %s', async (_case, payload, field) => {
    const answer = await call(server, {
      method: 'PUT',
      url: `/user/${JANA.id}`,
      payload,
      token: jana.token,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.data.validation_errors).toHaveProperty(field);
  });

  it('lists the insurance companies', async () => {
    const answer = await get(server, '/insurance-company', jana.token);
    expect(answer.body.data).toEqual(
      expect.arrayContaining([{ id: 24, name: 'Zdravotná poisťovňa Tatry' }]),
    );
  });
});

it.each([
  ['a segment with a quote', `/user/1002'34`],
  ['an encoded slash', '/user/10%2F34'],
])('refuses %s in a path', async (_case, url) => {
  const answer = await get(server, url, jana.token);
  expect(answer.status).toBe(400);
  expect(answer.body.code).toBe(400);
});
