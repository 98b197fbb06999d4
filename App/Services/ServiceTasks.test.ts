import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { combineReducers, createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import { createContextServiceRedux } from 'vexo.context-redux';
import {
  asyncServiceActionSaga,
  contextServiceActionSaga,
  processServiceErrorSaga,
  selectContextServiceState,
  ServiceErrorException,
  servicePath,
  SET_OFFLINE,
  takeLatestPerContext,
  UNSET_OFFLINE,
  unsetOffline,
  type ServiceCallAction,
  type ServiceCallFn,
  type ServiceError,
} from 'vexo.service';
import { defaultResponseProcessor } from '../Modules/Common/Services/ResponseProcessor';
import { configureLogging } from '../Platform/Logging';
import { captureLogLines } from '../Platform/Logging/testing/captureLogLines';
import {
  offlineRedux,
  redux as offlineModuleRedux,
  selectOfflineModelDateTime,
  selectOfflineModelIsOffline,
} from '../Modules/Offline';
import { createExtended } from './Clients/createExtended';
import { json, startTestServer, type TestServer } from './testing/testServer';

const slice = createContextServiceRedux({ prefix: 'test.services.getThing.' });

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    '/thing/1': (_request, response) => json(response, 200, { data: { thing_name: 'one' } }),
    '/thing/2': (_request, response) => json(response, 200, { data: { thing_name: 'two' } }),
    '/thing/missing': (_request, response) =>
      json(response, 404, { code: 404, message: 'Not found' }),
    '/thing/invalid': (_request, response) =>
      json(response, 400, {
        code: 4001,
        message: 'Invalid',
        data: { validation_errors: { name: { required: 'Required' } } },
      }),
    '/thing/drop': (_request, response) => response.socket?.destroy(),
  });
});

afterAll(() => server.close());

const fetchThing: ServiceCallFn = async ({ id }: { id: string }) =>
  defaultResponseProcessor(
    await createExtended({ baseURL: server.baseURL }).get(servicePath`/thing/${id}`),
  );

function setup(callFn: ServiceCallFn = fetchThing, serviceAttributes: unknown = { extra: true }) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = combineReducers({ offline: offlineModuleRedux.reducer, test: slice.reducer });
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(function* root() {
    yield takeLatestPerContext(slice.types.serviceCall, function* serve(action: ServiceCallAction) {
      yield call(contextServiceActionSaga, callFn, action, slice, serviceAttributes);
    });
  });
  const slot = (context: string) => selectContextServiceState(store.getState().test, context);
  const callService = (attributes: unknown, context: string) =>
    new Promise((resolve, reject) =>
      store.dispatch(
        slice.creators.serviceCall(attributes, { context, promiseHandlers: { resolve, reject } }),
      ),
    );
  const rejection = (attributes: unknown, context: string) =>
    callService(attributes, context).then(
      () => {
        throw new Error('expected a failure');
      },
      (error: ServiceError) => error,
    );
  return { store, slot, callService, rejection, sagaMiddleware };
}

const deferred = () => {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
};

describe('offline flag actions', () => {
  it('are the actions of the offline slice', () => {
    expect([SET_OFFLINE, UNSET_OFFLINE]).toEqual([
      offlineRedux.types.setOffline,
      offlineRedux.types.unsetOffline,
    ]);
  });
});

describe('context service task', () => {
  it('records success before resolving and clears the offline flag', async () => {
    const { store, slot, callService } = setup();
    store.dispatch(offlineRedux.creators.setOffline());

    const seenAtResolve = await callService({ id: '1' }, 'global').then((result) => ({
      result,
      slot: slot('global'),
    }));

    expect(seenAtResolve).toEqual({
      result: { thingName: 'one' },
      slot: { fetching: false, error: null, data: { thingName: 'one' } },
    });
    expect(selectOfflineModelIsOffline(store.getState())).toBe(false);
  });

  it.each([
    ['a 404', 'missing', { code: 404, message: 'Not found' }, false],
    [
      'a validation error',
      'invalid',
      { code: 4001, data: { validationErrors: { name: { required: 'Required' } } } },
      false,
    ],
    ['a dropped connection', 'drop', { code: 0 }, true],
  ])(
    'records %s in the slot and the promise, keeping the data, and sets the flag as due',
    async (_name, id, expected, offline) => {
      const { store, slot, callService, rejection } = setup();
      await callService({ id: '1' }, 'person.7');
      if (!offline) store.dispatch(offlineRedux.creators.setOffline());

      const error = await rejection({ id }, 'person.7');

      expect(error).toMatchObject({ ...expected, context: 'person.7' });
      expect(slot('person.7')).toEqual({ fetching: false, error, data: { thingName: 'one' } });
      expect(selectOfflineModelIsOffline(store.getState())).toBe(offline);
    },
  );

  it('moves the offline time on each further network failure', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { store, rejection } = setup();
      vi.setSystemTime(new Date('2027-01-01T08:00:00.000Z'));
      await rejection({ id: 'drop' }, 'global');
      expect(selectOfflineModelDateTime(store.getState())).toBe('2027-01-01T08:00:00.000Z');
      vi.setSystemTime(new Date('2027-01-01T08:05:00.000Z'));
      await rejection({ id: 'drop' }, 'global');
      expect(selectOfflineModelDateTime(store.getState())).toBe('2027-01-01T08:05:00.000Z');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps only the later of two calls at the same context', async () => {
    const first = deferred();
    const answers = [first.promise, Promise.resolve('later')];
    const { slot, callService } = setup(() => answers.shift());
    const settled = vi.fn();
    callService({}, 'person.1').then(settled, settled);

    await expect(callService({}, 'person.1')).resolves.toBe('later');
    first.resolve('earlier');
    await first.promise;

    expect(slot('person.1')).toEqual({ fetching: false, error: null, data: 'later' });
    expect(settled).not.toHaveBeenCalled();
  });

  it('completes calls at two contexts side by side', async () => {
    const first = deferred();
    const answers = [first.promise, Promise.resolve('two')];
    const { slot, callService } = setup(() => answers.shift());
    const one = callService({}, 'person.1');
    const two = callService({}, 'person.2');
    first.resolve('one');

    expect(await Promise.all([one, two])).toEqual(['one', 'two']);
    expect([slot('person.1').data, slot('person.2').data]).toEqual(['one', 'two']);
  });

  it('records a request the client cannot make as unexpected, never as offline', async () => {
    const unwritable: ServiceCallFn = async () =>
      defaultResponseProcessor(
        await createExtended({ baseURL: server.baseURL }).post('/thing/1', { amount: 1n }),
      );
    const { store, rejection } = setup(unwritable);

    const error = await rejection({}, 'global');

    expect(error).toMatchObject({ data: { name: 'TypeError' }, context: 'global' });
    expect(error).not.toHaveProperty('code');
    expect(selectOfflineModelIsOffline(store.getState())).toBe(false);
  });

  it('records a failure that is no service error without a code, and goes on serving', async () => {
    const callFn = vi
      .fn<ServiceCallFn>()
      .mockImplementationOnce(() => {
        throw new TypeError('mapper fault');
      })
      .mockResolvedValueOnce('served');
    const { store, slot, callService, rejection } = setup(callFn);
    store.dispatch(offlineRedux.creators.setOffline());

    const error = await rejection({}, 'global');
    expect(error).toEqual({
      message: 'The call failed unexpectedly (TypeError).',
      data: { name: 'TypeError' },
      context: 'global',
    });
    expect(slot('global')).toMatchObject({ fetching: false, error });
    expect(selectOfflineModelIsOffline(store.getState())).toBe(true);

    await expect(callService({}, 'global')).resolves.toBe('served');
  });

  it('serves a call without promise handlers and hands on the service attributes', async () => {
    const callFn = vi.fn<ServiceCallFn>(async () => 'quiet');
    const { store, slot } = setup(callFn);
    store.dispatch(slice.creators.serviceCall({ id: 3 }, { context: 'global' }));
    await vi.waitFor(() => expect(slot('global').data).toBe('quiet'));
    expect(callFn).toHaveBeenCalledWith({ id: 3 }, { extra: true });
  });
});

describe('what a call leaves in log records and service errors', () => {
  afterEach(() => configureLogging('production'));

  const writtenLines = () =>
    captureLogLines([
      'vexo.service.Sagas.ContextServiceSaga',
      'vexo.service.Sagas.takeLatestPerContext',
    ]);

  // Keys that no redaction knows, holding what must never be written.
  const attributes = { code: '4711', card: 'card-1234567', sms: 'sms-9876' };
  const serviceAttributes = { credential: 'device-credential', accessToken: 'token-abc' };
  const secrets = ['4711', 'card-1234567', 'sms-9876', 'device-credential', 'token-abc'];

  it.each<[string, ServiceCallFn]>([
    [
      'an exception quoting what it handled',
      () => {
        throw new SyntaxError('Unexpected token in "device-credential|4711"');
      },
    ],
    [
      'a service error',
      async () => {
        throw new ServiceErrorException({ code: 500, message: 'Server failure' });
      },
    ],
    ['a success', async () => 'served'],
  ])('after %s holds no attribute value nor secret', async (_name, callFn) => {
    const lines = writtenLines();
    const { callService } = setup(callFn, serviceAttributes);

    const outcome = await callService(attributes, 'global').catch((error: unknown) => error);

    expect(lines.join('\n')).toContain('CALL');
    for (const secret of secrets) {
      expect(lines.join('\n')).not.toContain(secret);
      expect(JSON.stringify(outcome)).not.toContain(secret);
    }
  });
});

describe('processServiceErrorSaga', () => {
  it('waits for the connection when asked to retry', async () => {
    const { store, sagaMiddleware } = setup();
    const task = sagaMiddleware.run(processServiceErrorSaga, {
      serviceError: { code: 0 },
      serviceOptions: { retryUntilOnlinePeriod: 60000 },
    });
    expect(selectOfflineModelIsOffline(store.getState())).toBe(true);
    expect(task.isRunning()).toBe(true);
    store.dispatch(unsetOffline());
    expect(await task.toPromise()).toEqual({ retryCall: true });
  });
});

describe('asyncServiceActionSaga', () => {
  it('calls with the attributes and lets failures reach the caller', async () => {
    const { store, sagaMiddleware } = setup();
    const callFn = vi.fn<ServiceCallFn>(async () => {
      throw new Error('payment start failed');
    });
    const action = { type: 'test.async.SERVICE_CALL', attributes: { documentId: 'd1' } };
    const before = store.getState();

    const outcome = sagaMiddleware
      .run(function* caller() {
        try {
          yield call(asyncServiceActionSaga, callFn, action, { extra: true });
          return 'no failure';
        } catch (error) {
          return (error as Error).message;
        }
      })
      .toPromise();

    expect(await outcome).toBe('payment start failed');
    expect(callFn).toHaveBeenCalledWith({ documentId: 'd1' }, { extra: true });
    expect(store.getState()).toBe(before);
  });
});
