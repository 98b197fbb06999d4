import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { ContextServiceRedux } from 'vexo.context-redux';
import {
  contextServiceActionSaga,
  selectContextServiceState,
  takeLatestPerContext,
  type ServiceCallAction,
  type ServiceCallFn,
} from 'vexo.service';
import type { ClientManager } from '../../../Services/ClientManager';
import { createExtended } from '../../../Services/Clients/createExtended';
import { malformedAnswers, type MalformedAnswer } from '../../../Services/testing/malformedAnswers';
import {
  listOf,
  nullable,
  optional,
  shapeMismatch,
  type Shape,
} from '../../../Services/testing/recordShape';
import { json, startTestServer, type TestServer } from '../../../Services/testing/testServer';
import { redux as offlineRedux } from '../../Offline';
import { createService } from '../Services';
import { medicalFileRedux, medicalFileServicesRedux, type MedicalFileServiceName } from '../Redux';

const text = optional('text');
const examinationShape: Shape = {
  id: 'text',
  name: text,
  dateTimeStart: text,
  dateTimeEnd: text,
  state: text,
  conversationId: text,
  employee: optional({
    id: 'text',
    firstName: text,
    lastName: 'text',
    specialization: text,
    imageUrl: text,
  }),
  location: optional({
    id: 'text',
    name: text,
    addressText: text,
    geoCoordinates: optional({ latitude: 'number or text', longitude: 'number or text' }),
  }),
  room: optional({ id: 'text', name: 'text', number: text, navigation: text }),
  isExchangeTicketRequired: 'flag',
  isRejectAllowed: 'flag',
  isResultAvailable: 'flag',
  isRatingAwaited: 'flag',
  rating: optional({ value: 'text' }),
  fastTrack: optional({ state: nullable('text'), price: optional('number or text') }),
  resultList: optional(listOf({ description: 'text' })),
  locationPhotoList: optional(listOf({ id: 'any', url: 'text', thumbnailUrl: text })),
};
// Valid answers' data as the backend sends it; the generator breaks them here and there.
const wireExamination = {
  id: 3001,
  name: 'Preventive check-up',
  date_time_start: '2026-11-08T09:30:00+01:00',
  date_time_end: '2026-11-08T10:00:00+01:00',
  state: 'finished',
  conversation_id: 9,
  doctor: { id: 11, name: 'MUDr. Peter Horváth', specialization: 'GP', image_url: '/d/11.png' },
  location: {
    id: 21,
    name: 'Centrum',
    address: 'Námestie SNP 14',
    gps: { latitude: 48.1, longitude: '17.1' },
    room: { number: 12, navigation: '2nd floor' },
  },
  is_exchange_ticket_required: false,
  is_reject_allowed: true,
  is_result_available: true,
  is_rating_awaited: true,
  rating: { value: 4 },
  fast_track: { state: 'available', price: 20 },
  result: '<p>Fine</p>',
};
const LEAFLET = '<h1>Paralen</h1>';

let server: TestServer;
let answer: MalformedAnswer;

beforeAll(async () => {
  const route = (_request: unknown, response: Parameters<typeof json>[0]) => {
    if (answer.raw === undefined) return json(response, answer.status, answer.body);
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.raw);
  };
  server = await startTestServer(new Proxy({}, { get: () => route }));
});

afterAll(() => server.close());

function startStore() {
  const clients = { restBackend: createExtended({ baseURL: server.baseURL }) } as ClientManager;
  const { examination, prescription } = createService(clients);
  const served: Array<[ContextServiceRedux, ServiceCallFn]> = [
    [medicalFileServicesRedux.getExamination, examination.getExamination],
    [medicalFileServicesRedux.createRating, examination.createRating],
    [medicalFileServicesRedux.getPackageInsert, prescription.getPackageInsert],
  ];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ offline: offlineRedux.reducer, medicalFile: medicalFileRedux.reducer }),
    applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(function* root() {
    yield all(
      served.map(([slice, serviceCall]) =>
        takeLatestPerContext(slice.types.serviceCall, function* serve(action: ServiceCallAction) {
          yield call(contextServiceActionSaga, serviceCall, action, slice, { accessToken: 't' });
        }),
      ),
    );
  });
  return store;
}

type Outcome = { resolved: unknown } | { rejected: unknown };

describe.each<
  [MedicalFileServiceName, string, Record<string, unknown>, unknown, Shape | undefined]
>([
  [
    'getExamination',
    'getExamination.100234.3001',
    { examinationId: '3001', extended: true },
    wireExamination,
    examinationShape,
  ],
  [
    'createRating',
    'examinationRating.100234.3001',
    { examinationId: '3001', rating: 4 },
    { id: 3001 },
    undefined,
  ],
  ['getPackageInsert', 'global.0012345', { medicamentCode: '0012345' }, LEAFLET, nullable('text')],
])('%s', (name, context, attributes, validData, shape) => {
  const slice = medicalFileServicesRedux[name];

  it(
    'settles every malformed answer and leaves its slot at rest with a record of its kind',
    { timeout: 60000 },
    async () => {
      const store = startStore();
      const callService = (): Promise<Outcome> =>
        new Promise((resolve) =>
          store.dispatch(
            slice.creators.serviceCall(attributes, {
              context,
              promiseHandlers: {
                resolve: (result: unknown) => resolve({ resolved: result }),
                reject: (error: unknown) => resolve({ rejected: error }),
              },
            }),
          ),
        );
      const faults: string[] = [];
      for (const [index, given] of malformedAnswers(17, 150, validData).entries()) {
        answer = given;
        const outcome = await callService();
        const slot = selectContextServiceState(
          store.getState().medicalFile.services[name],
          context,
        );
        const fault =
          (slot.fetching && 'still fetching') ||
          ('rejected' in outcome
            ? slot.error !== outcome.rejected && 'the slot holds another error'
            : (slot.error !== null || slot.data !== outcome.resolved) &&
              'the slot holds other data') ||
          ('resolved' in outcome && shape && shapeMismatch(outcome.resolved, shape));
        if (fault) faults.push(`answer ${index}: ${fault}`);
      }
      expect(faults).toEqual([]);
    },
  );
});
