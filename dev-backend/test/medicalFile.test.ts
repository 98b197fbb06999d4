import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  BASE_URL,
  type Device,
  JANA,
  MARTIN,
  TOMAS,
  call,
  get,
  post,
  register,
  serverForFile,
} from './support';

const server = await serverForFile();

const API = '/tamu-workflow/api/v1';
let jana: Device;
let martin: Device;
let tomas: Device;

beforeAll(async () => {
  jana = await register(server, JANA.card);
  martin = await register(server, MARTIN.card);
  tomas = await register(server, TOMAS.card);
});

const janaList = async () =>
  (await get(server, `${API}/user/${JANA.id}/examination`, jana.token)).body.data;
const indicator = async () =>
  (await get(server, `${API}/user/${JANA.id}/indicator`, jana.token)).body.data;
const byId = (list: { id: number }[], id: number) => list.find((entry) => entry.id === id);

describe('appointments list', () => {
  it('lists the person’s own appointments, past and upcoming around the clock', async () => {
    const list = await janaList();
    expect(list.map((entry: { id: number }) => entry.id).sort()).toEqual([
      3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 3009, 3010, 3011, 3012,
    ]);
    const now = Date.parse('2026-12-18T09:00:00+01:00');
    const past = list.filter(
      (entry: { date_time_end: string }) => Date.parse(entry.date_time_end) < now,
    );
    expect(past.map((entry: { id: number }) => entry.id).sort()).toEqual([
      3001, 3002, 3003, 3004, 3012,
    ]);
    expect(byId(list, 3011)).toMatchObject({ date_time_end: '2026-12-18T09:00:00+01:00' });
  });

  it('carries the doctor, the location with its room and map point, and the fast track', async () => {
    const first = byId(await janaList(), 3001);
    expect(first).toMatchObject({
      name: 'Preventive check-up',
      date_time_start: '2026-11-08T09:30:00+01:00',
      state: 'finished',
      conversation_id: 0,
      doctor: {
        id: 11,
        name: 'MUDr. Peter Horváth, PhD.',
        specialization: 'General practitioner',
        image_url: `${BASE_URL}/static/doctors/11.png`,
      },
      location: {
        id: 21,
        name: 'Bratislava Centrum',
        address: 'Námestie SNP 14, 811 06 Bratislava',
        gps: { latitude: 48.1448, longitude: 17.1129 },
        room: { number: 12, navigation: '2nd floor left' },
      },
      is_result_available: true,
      is_rating_awaited: true,
      rating: 4,
    });
    expect(first).not.toHaveProperty('result');
    expect(first).not.toHaveProperty('fast_track');
  });

  it('covers every fast-track state, rooms of every shape and locations without a point', async () => {
    const list = await janaList();
    const states = list.filter((entry: { fast_track?: object }) => entry.fast_track);
    expect(
      states.map((entry: { fast_track: { state: unknown } }) => entry.fast_track.state).sort(),
    ).toEqual(['available', 'confirmed', 'rejected', 'requested', null].sort());
    expect(byId(list, 3002)).toMatchObject({
      location: {
        gps: { latitude: '48.1530' },
        room: { navigation: 'Ground floor, next to the pharmacy' },
      },
    });
    expect(byId(list, 3003)).toMatchObject({ location: { room: { number: '3A' } } });
    expect(byId(list, 3004)).toMatchObject({ rating: { value: 5 }, conversation_id: 5521 });
    expect((byId(list, 3004) as unknown as { location: object }).location).not.toHaveProperty(
      'gps',
    );
    expect(byId(list, 3009)).toMatchObject({ location: null });
    expect(byId(list, 3011)).toMatchObject({ location: { room: {} } });
  });

  it('answers an empty list for a person without appointments', async () => {
    const answer = await get(server, `${API}/user/${TOMAS.id}/examination`, tomas.token);
    expect(answer).toMatchObject({ status: 200, body: { data: [] } });
  });

  it('writes names in Slovak for a Slovak caller', async () => {
    const answer = await get(server, `${API}/user/${JANA.id}/examination`, jana.token, {
      'accept-language': 'sk-SK',
    });
    expect(byId(answer.body.data, 3001)).toMatchObject({
      name: 'Preventívna prehliadka',
      doctor: { specialization: 'Všeobecný lekár' },
      location: { room: { navigation: '2. poschodie vľavo' } },
    });
  });
});

describe('appointment detail', () => {
  it.each([
    ['?extended=true', true],
    ['', false],
  ])('with %j carries the result only when extended', async (query, hasResult) => {
    const answer = await get(server, `${API}/examination/3003${query}`, jana.token);
    expect(answer.status).toBe(200);
    expect(answer.body.data.id).toBe(3003);
    expect('result' in answer.body.data).toBe(hasResult);
    if (hasResult) expect(answer.body.data.result).toContain('Haemoglobin');
  });

  it.each([
    ['another person’s appointment', '3101', 403],
    ['an unknown appointment', '9999', 404],
    ['an id that is no number', 'abc', 404],
  ])('refuses %s', async (_case, id, status) => {
    const answer = await get(server, `${API}/examination/${id}?extended=true`, jana.token);
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(status);
  });

  it('refuses an extended value other than true or false', async () => {
    const answer = await get(server, `${API}/examination/3003?extended=yes`, jana.token);
    expect(answer.status).toBe(400);
  });
});

describe('location photos', () => {
  it.each([
    [21, 7],
    [22, 1],
    [23, 0],
  ])('location %i has %i photos, each served as a drawn picture', async (locationId, count) => {
    const answer = await get(
      server,
      `${API}/examination/location/${locationId}/photos`,
      jana.token,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data).toHaveLength(count);
    for (const photo of answer.body.data) {
      for (const url of [photo.url, photo.thumbnail_url]) {
        expect(url.startsWith(`${BASE_URL}/static/photos/${locationId}/`)).toBe(true);
        const image = await server.app.inject({ url: url.slice(BASE_URL.length) });
        expect(image.statusCode).toBe(200);
        expect(image.headers['content-type']).toBe('image/png');
        expect(image.rawPayload.subarray(1, 4).toString()).toBe('PNG');
      }
    }
  });

  it('answers 404 for an unknown location', async () => {
    expect((await get(server, `${API}/examination/location/99/photos`, jana.token)).status).toBe(
      404,
    );
  });

  it.each([
    '/static/photos/21/8.png',
    '/static/photos/23/1.png',
    '/static/doctors/99.png',
    '/static/doctors/11.svg',
  ])('has no picture at %s', async (url) => {
    expect((await get(server, url)).status).toBe(404);
  });

  it('draws the doctors’ portraits', async () => {
    const portrait = await server.app.inject({ url: '/static/doctors/12.png' });
    expect(portrait.headers['content-type']).toBe('image/png');
    expect(portrait.rawPayload.readUInt32BE(16)).toBe(256);
  });
});

describe('rating', () => {
  beforeEach(() => {
    const examination = server.backend.data.examinations.find((entry) => entry.id === 3002);
    if (examination) examination.rating = null;
  });

  it('rates an appointment awaiting a rating, and it no longer counts as requesting action', async () => {
    const before = (await indicator()).examinations_requesting_action_count;
    const answer = await post(
      server,
      `${API}/examination/3002/rate`,
      { rating: 5, description: '   ' },
      jana.token,
    );
    expect(answer.status).toBe(200);
    expect(byId(await janaList(), 3002)).toMatchObject({ rating: 5 });
    expect((await indicator()).examinations_requesting_action_count).toBe(before - 1);
  });

  it.each([
    [
      'an appointment already rated',
      '3001',
      { rating: 3 },
      400,
      { code: 400, message: 'Workflow: (400) Appointment has already been rated', data: null },
    ],
    [
      'an upcoming appointment',
      '3005',
      { rating: 3 },
      400,
      { code: 400, message: expect.stringMatching(/^Workflow: \(410\) /) },
    ],
    [
      'a rating out of range',
      '3002',
      { rating: 6 },
      400,
      {
        code: 400,
        message: 'Workflow: (4000) The request is not valid',
        data: { validation_errors: { rating: { range: 'The value is out of range' } } },
      },
    ],
    [
      'a rating as text',
      '3002',
      { rating: '5' },
      400,
      { data: { validation_errors: { rating: { type: expect.any(String) } } } },
    ],
    [
      'no rating',
      '3002',
      { description: 'fine' },
      400,
      { data: { validation_errors: { rating: { required: expect.any(String) } } } },
    ],
    ['another person’s appointment', '3101', { rating: 3 }, 403, { code: 403 }],
    ['an unknown appointment', '9999', { rating: 3 }, 404, { code: 404 }],
  ])('refuses %s', async (_case, id, body, status, expected) => {
    const answer = await post(server, `${API}/examination/${id}/rate`, body, jana.token);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
  });
});

describe('fast track', () => {
  beforeEach(() => server.backend.reset());
  const patch = async (
    examinationId: number,
    state: string | null,
    device = jana,
    userId = JANA.id,
  ) =>
    call(server, {
      method: 'PATCH',
      url: `/user/${userId}/examination/${examinationId}`,
      payload: { fast_track: { state } },
      token: device.token,
    });

  it('requests and withdraws an earlier term, answering the updated list', async () => {
    jana = await register(server, JANA.card);
    const requested = await patch(3005, 'requested');
    expect(requested.status).toBe(200);
    expect(Array.isArray(requested.body.data)).toBe(true);
    expect(byId(requested.body.data, 3005)).toMatchObject({
      fast_track: { state: 'requested', price: 20 },
    });
    expect((await indicator()).examinations_requesting_action_count).toBe(2);
    const withdrawn = await patch(3005, null);
    expect(byId(withdrawn.body.data, 3005)).toMatchObject({ fast_track: { state: 'available' } });
  });

  it.each([
    ['request an already requested term', 3006, 'requested'],
    ['withdraw a confirmed term', 3007, null],
    ['withdraw a rejected term', 3008, null],
    ['withdraw an available term', 3005, null],
    ['change an appointment without fast track', 3009, 'requested'],
    ['change a past appointment', 3001, 'requested'],
  ])('refuses to %s', async (_case, examinationId, state) => {
    jana = await register(server, JANA.card);
    const answer = await patch(examinationId, state);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/^Workflow: \(1401\) /);
  });

  it('refuses a state other than requested or null', async () => {
    jana = await register(server, JANA.card);
    const answer = await patch(3005, 'confirmed');
    expect(answer.status).toBe(400);
    expect(answer.body.data.validation_errors).toHaveProperty('fast_track');
  });

  it('checks the person in the path and the appointment’s owner', async () => {
    jana = await register(server, JANA.card);
    martin = await register(server, MARTIN.card);
    expect((await patch(3005, 'requested', martin, JANA.id)).status).toBe(403);
    expect((await patch(3005, 'requested', martin, MARTIN.id)).status).toBe(404);
  });

  it('follows the assistant’s decision set through the development endpoint', async () => {
    jana = await register(server, JANA.card);
    await patch(3005, 'requested');
    await post(server, '/__dev/examinations/3005/fast-track', { state: 'confirmed' });
    expect(byId(await janaList(), 3005)).toMatchObject({ fast_track: { state: 'confirmed' } });
  });
});

describe('prescriptions and leaflets', () => {
  beforeAll(async () => {
    jana = await register(server, JANA.card);
    tomas = await register(server, TOMAS.card);
  });

  it('lists groups with their medicines and a group without any', async () => {
    const answer = await get(server, `${API}/user/${JANA.id}/prescription/timeline`, jana.token);
    expect(answer.status).toBe(200);
    const groups = answer.body.data;
    expect(groups.map((group: { id: number }) => group.id)).toEqual([3002, 3001, 3004]);
    expect(groups[0]).toMatchObject({
      name: 'Dermatology consultation',
      date_time_start: '2026-12-08T14:00:00+01:00',
    });
    expect(groups[0].prescriptions.map((medicine: { code: string }) => medicine.code)).toEqual([
      '0055501',
      '0012345',
      '0012352',
    ]);
    expect(groups[0].prescriptions[0].dosage).toEqual({
      code: '2xD',
      description: 'Apply a thin layer twice a day for 14 days',
    });
    expect(groups[2].prescriptions).toEqual([]);
  });

  it('answers an empty timeline for a person without prescriptions', async () => {
    expect(
      (await get(server, `${API}/user/${TOMAS.id}/prescription/timeline`, tomas.token)).body,
    ).toEqual({ data: [] });
  });

  it('serves a leaflet as HTML text, whatever Prefer says', async () => {
    const answer = await get(server, `${API}/prescription/medication/0012345`, jana.token, {
      prefer: 'status=404',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatch(/^<h1>Analgen 400 mg tablets<\/h1>/);
  });

  it('answers 404 with code 404 for a medicine without a leaflet', async () => {
    const answer = await get(server, `${API}/prescription/medication/0098765`, jana.token);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({
      code: 404,
      message: 'Workflow: (404) Package leaflet is not available',
      data: null,
    });
  });

  it('lists the locations', async () => {
    const answer = await get(server, '/location', jana.token);
    expect(answer.body.data).toHaveLength(4);
    expect(answer.body.data[2]).toEqual({
      id: 23,
      key: 'kosice',
      name: 'Košice',
      address: 'Hlavná 68, 040 01 Košice',
    });
  });
});

describe('badge counts', () => {
  beforeEach(async () => {
    server.backend.reset();
    jana = await register(server, JANA.card);
  });

  it('derives the counts from the data', async () => {
    expect(await indicator()).toEqual({
      new_messages_count: 2,
      // 3002 and 3012 await a rating, 3005 offers a fast track
      examinations_requesting_action_count: 3,
      // 3009 is still pending
      upcoming_accepted_examinations_count: 6,
      unpaid_payment_documents_count: 3,
    });
  });

  it('moves an appointment from upcoming to past as the clock runs', async () => {
    server.backend.clock.advance(1000);
    expect((await indicator()).upcoming_accepted_examinations_count).toBe(5);
  });
});

describe('static content', () => {
  it.each([
    ['bratislava-centrum', 'en', 'Services at Ovalen Bratislava Centrum'],
    ['Bratislava%20Ru%C5%BEinov', 'sk', 'Služby: Ovalen Bratislava Ružinov'],
    ['24', 'en', 'Services at Ovalen Žilina'],
  ])('serves the services page of %s in %s without a token', async (key, language, title) => {
    const answer = await get(server, `/static/location/${key}/services/${language}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  it.each([
    ['an unknown location', '/static/location/praha/services/en'],
    ['an unknown language', '/static/location/kosice/services/de'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await get(server, url)).status).toBe(404);
  });
});
