import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isServiceError, type ServiceError } from 'vexo.service';
import type { ClientManager } from '../../../Services/ClientManager';
import { createExtended } from '../../../Services/Clients/createExtended';
import { json, startTestServer, type TestServer } from '../../../Services/testing/testServer';
import { createService as createInfrastructureService } from '../../Infrastructure/Services';
import { createService } from './index';

interface Answer {
  status: number;
  body?: unknown;
  text?: string;
}

let server: TestServer;
let answer: Answer;
let services: ReturnType<typeof createService>;
let locations: ReturnType<typeof createInfrastructureService>['location'];

beforeAll(async () => {
  // Every path answers the answer the test set; the requests are recorded.
  const route = (_request: unknown, response: Parameters<typeof json>[0]) => {
    if (answer.text !== undefined) {
      response.writeHead(answer.status, { 'Content-Type': 'text/html' });
      response.end(answer.text);
    } else json(response, answer.status, answer.body);
  };
  server = await startTestServer(
    new Proxy({}, { get: (_target, path) => (typeof path === 'string' ? route : undefined) }),
  );
  const clients = {
    restBackend: createExtended({ baseURL: server.baseURL }),
    staticContent: createExtended({ baseURL: `${server.baseURL}/static` }),
  } as ClientManager;
  services = createService(clients);
  locations = createInfrastructureService(clients).location;
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  answer = { status: 200, body: { data: null } };
});

const OPTIONS = { accessToken: 'token-1' };
const lastRequest = () => server.requests.at(-1)!;

const rejection = (promise: Promise<unknown>): Promise<ServiceError> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => {
      if (!isServiceError(error)) throw error;
      return error.serviceError;
    },
  );

const wireExamination = { id: 3001, name: 'Check-up', date_time_end: '2020-01-01T10:00:00Z' };

describe('requests', () => {
  it.each<[string, () => Promise<unknown>, Answer, string, string]>([
    [
      "a person's appointments",
      () => services.examination.getExaminationList({ userId: '100234' }, OPTIONS),
      { status: 200, body: { data: [] } },
      'GET',
      '/tamu-workflow/api/v1/user/100234/examination',
    ],
    [
      "a person's prescriptions, the id encoded",
      () => services.prescription.getPrescriptionList({ userId: 'a/b c' }, OPTIONS),
      { status: 200, body: { data: [] } },
      'GET',
      '/tamu-workflow/api/v1/user/a%2Fb%20c/prescription/timeline',
    ],
    [
      'the detail with its extension',
      () => services.examination.getExamination({ examinationId: '3001', extended: true }, OPTIONS),
      { status: 200, body: { data: wireExamination } },
      'GET',
      '/tamu-workflow/api/v1/examination/3001?extended=true',
    ],
    [
      'the detail without it',
      () =>
        services.examination.getExamination({ examinationId: '3001', extended: false }, OPTIONS),
      { status: 200, body: { data: wireExamination } },
      'GET',
      '/tamu-workflow/api/v1/examination/3001',
    ],
    [
      'a detail whose id would leave its segment',
      () => services.examination.getExamination({ examinationId: '../user/7?x=1#' }, OPTIONS),
      { status: 200, body: { data: wireExamination } },
      'GET',
      '/tamu-workflow/api/v1/examination/..%2Fuser%2F7%3Fx%3D1%23',
    ],
    [
      'the photos of a location',
      () => services.examination.getExaminationLocationPhotoList({ locationId: '2 1' }, OPTIONS),
      { status: 200, body: { data: [] } },
      'GET',
      '/tamu-workflow/api/v1/examination/location/2%201/photos',
    ],
    [
      'a leaflet',
      () => services.prescription.getPackageInsert({ medicamentCode: '0012/345' }, OPTIONS),
      { status: 200, body: { data: '<p/>' } },
      'GET',
      '/tamu-workflow/api/v1/prescription/medication/0012%2F345',
    ],
    [
      'the location list',
      () => locations.getLocationList({}, OPTIONS),
      { status: 200, body: { data: [] } },
      'GET',
      '/location',
    ],
  ])('%s', async (_name, send, given, method, url) => {
    answer = given;
    await send();
    expect(lastRequest()).toMatchObject({ method, url });
    expect(lastRequest().headers).toMatchObject({ authorization: 'Bearer token-1' });
    expect(lastRequest().headers).not.toHaveProperty('prefer');
  });

  it.each<[string, string | null, string]>([
    ['a request', 'requested', '{"fast_track":{"state":"requested"}}'],
    ['a withdrawal', null, '{"fast_track":{"state":null}}'],
    ['a withdrawal given no state', undefined as unknown as null, '{"fast_track":{"state":null}}'],
  ])('a fast-track %s sends exactly its body', async (_name, fastTrackState, body) => {
    answer = { status: 200, body: { data: [wireExamination] } };
    await expect(
      services.examination.updateExamination(
        { userId: 100234, examinationId: '30/05', fastTrackState },
        OPTIONS,
      ),
    ).resolves.toMatchObject([{ id: '3001' }]);
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      url: '/user/100234/examination/30%2F05',
      body,
    });
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['appointments', () => services.examination.getExaminationList({}, OPTIONS)],
    ['prescriptions', () => services.prescription.getPrescriptionList({ userId: null }, OPTIONS)],
    [
      'a fast-track change',
      () =>
        services.examination.updateExamination(
          { userId: '', examinationId: '3001', fastTrackState: 'requested' },
          OPTIONS,
        ),
    ],
  ])('%s without a person fail before any request', async (_name, send) => {
    await expect(send()).rejects.toThrow('Missing userId');
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['with an opinion', { description: 'Kind staff' }, '{"rating":4,"description":"Kind staff"}'],
    ['of white space, untrimmed', { description: '  ' }, '{"rating":4,"description":"  "}'],
    ['without an opinion', {}, '{"rating":4}'],
  ])('a rating %s sends exactly its body', async (_name, opinion, body) => {
    answer = { status: 200, body: { data: { id: 3001 } } };
    await expect(
      services.examination.createRating({ examinationId: '3001', rating: 4, ...opinion }, OPTIONS),
    ).resolves.toBeNull();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/tamu-workflow/api/v1/examination/3001/rate',
      body,
    });
  });
});

describe('answers meaning "there is none"', () => {
  const photos = () =>
    services.examination.getExaminationLocationPhotoList({ locationId: '21' }, OPTIONS);
  const leaflet = () => services.prescription.getPackageInsert({ medicamentCode: '001' }, OPTIONS);

  it.each<[string, () => Promise<unknown>, Answer, unknown]>([
    ['photos: a 404 with its code', photos, { status: 404, body: { code: 404, message: 'x' } }, []],
    ['photos: a 404 without code', photos, { status: 404, body: {} }, []],
    ['photos: a 404 without body', photos, { status: 404, text: '' }, []],
    ['leaflet: a 404 with its code', leaflet, { status: 404, body: { code: 404 } }, null],
    ['leaflet: a 404 without code', leaflet, { status: 404, text: 'Not Found' }, null],
    [
      'leaflet: a body code 404 on another status',
      leaflet,
      { status: 500, body: { code: 404 } },
      null,
    ],
    ['leaflet: a 200 with no data', leaflet, { status: 200, body: { data: null } }, null],
    [
      'leaflet: its HTML',
      leaflet,
      { status: 200, body: { data: '<h1>Paralen</h1>' } },
      '<h1>Paralen</h1>',
    ],
  ])('%s', async (_name, send, given, expected) => {
    answer = given;
    await expect(send()).resolves.toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, Answer, Partial<ServiceError>]>([
    [
      'photos: a 500',
      photos,
      { status: 500, body: { code: 500, message: 'Workflow: (9) Down' } },
      { code: 500, message: 'Down' },
    ],
    [
      'leaflet: a 404 body with another code',
      leaflet,
      { status: 404, body: { code: 40401, message: 'Gone' } },
      { code: 40401 },
    ],
    [
      'leaflet: a 500',
      leaflet,
      { status: 500, body: { code: 500, message: 'Down' } },
      { code: 500, message: 'Down' },
    ],
    [
      'leaflet: a 404 whose body code says otherwise',
      leaflet,
      { status: 404, body: { code: 500 } },
      { code: 500 },
    ],
  ])('%s rejects', async (_name, send, given, expected) => {
    answer = given;
    expect(await rejection(send())).toMatchObject(expected);
  });
});

describe('rating failures', () => {
  const rate = () =>
    rejection(services.examination.createRating({ examinationId: '3001', rating: 4 }, OPTIONS));

  it.each<[string, Answer, Partial<ServiceError>]>([
    [
      'already rated',
      { status: 400, body: { code: 400, message: 'Workflow: (400) Already rated' } },
      {
        code: 4001,
        message: 'Already rated',
        workflow: { code: '400', message: 'Already rated' },
        data: { validationErrors: { default: { resubmited: 'Already rated' } } },
      },
    ],
    [
      'already rated, the code given by the status only',
      { status: 400, body: { message: 'Workflow: (400) Already rated' } },
      { code: 4001, data: { validationErrors: { default: { resubmited: 'Already rated' } } } },
    ],
    [
      'another refusal, keeping the backend data',
      {
        status: 400,
        body: {
          code: 400,
          message: 'Workflow: (410) Out of range',
          data: { validation_errors: { rating: { range: 'From 1 to 5' } } },
        },
      },
      {
        code: 4001,
        message: 'Out of range',
        data: { validationErrors: { rating: { range: 'From 1 to 5' } } },
      },
    ],
    [
      'a server failure',
      { status: 500, body: { code: 500, message: 'Workflow: (1) Down' } },
      { code: 500, message: 'Down' },
    ],
  ])('%s', async (_name, given, expected) => {
    answer = given;
    expect(await rate()).toMatchObject(expected);
  });
});

describe('the location services page', () => {
  const page = (locationKey: string) => locations.getLocationServices({ locationKey });

  it('asks the static server for the page of the key in the current language, without token', async () => {
    answer = { status: 200, text: '<h1>Services</h1>' };
    await expect(page('Bratislava Ružinov / Nové Mesto')).resolves.toBe('<h1>Services</h1>');
    expect(lastRequest().url).toBe('/static/location/bratislava-ruzinov-nove-mesto/services/en');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('gives null for a page answered 404 and rejects on other failures', async () => {
    answer = { status: 404, text: 'Not Found' };
    await expect(page('22')).resolves.toBeNull();
    answer = { status: 503, text: 'Unavailable' };
    expect(await rejection(page('22'))).toMatchObject({ code: 503 });
  });
});
