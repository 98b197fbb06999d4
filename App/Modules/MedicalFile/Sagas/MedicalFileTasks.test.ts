import type { Store } from 'redux';
import { resettableRedux } from 'vexo.context-redux';
import { compositeContext, GLOBAL_CONTEXT, selectContextServiceState } from 'vexo.service';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getUniqueDeviceId } from '../../../Platform/DeviceInfo';
import { userServiceContext } from '../../Identity/Services/userServiceContext';
import { CARDS } from '../../Identity/testing/localBackend';
import { flush } from '../../Identity/testing/identityTasks';
import { configureStore } from '../../Main/Redux/Store/ConfigureStore';
import { reduxPersistConfig } from '../../Main/Redux/Store/ReduxPersistConfig';
import type { RootState } from '../../Main/Redux/Store/RootRedux';
import {
  fastTrackConfigurationRedux,
  medicalFileServicesRedux,
  type MedicalFileServiceName,
} from '../Redux';
import type { Examination } from '../Services';
import { medicalFileTasksForFile } from '../testing/medicalFileTasks';

const tasks = await medicalFileTasksForFile();
const { local } = tasks;

const PIN = '2580';
const JANA = CARDS.jana;
const LUCIA = CARDS.lucia;

const API = '/tamu-workflow/api/v1';
const DETAIL = (id: string) => `${API}/examination/${id}`;
const PHOTOS = (locationId: number) => `${API}/examination/location/${locationId}/photos`;
const LIST = (userId: string) => `${API}/user/${userId}/examination`;
const LOCATION_CENTRE = 21;
const EXPIRED = { code: 401, message: 'Workflow: (401) The access token has expired' };
const FAILURE = { code: 500, message: 'Workflow: (500) Try again later' };

beforeAll(() => getUniqueDeviceId({}));

/** Jana activated on a new device (and Lucia when asked), with the medical-file tasks running. */
async function startApp({ withLucia = false } = {}) {
  const app = tasks.start();
  await app.activate(JANA.cardId, PIN);
  if (withLucia) await app.activate(LUCIA.cardId, null);
  const slot = (service: MedicalFileServiceName, context: string) =>
    selectContextServiceState(app.state().medicalFile.services[service], context);
  const call = (service: MedicalFileServiceName, attributes: object, context: string) =>
    app.callService(medicalFileServicesRedux[service], attributes, context);
  const detailContext = (examinationId: string, userId = JANA.userId) =>
    compositeContext(userServiceContext('getExamination', userId), examinationId);
  const getDetail = (examinationId: string) =>
    call(
      'getExamination',
      { userId: JANA.userId, examinationId, extended: true },
      detailContext(examinationId),
    );
  const getList = (userId: string | undefined) =>
    call('getExaminationList', { userId }, userServiceContext('examinationList', userId));
  return { ...app, slot, call, detailContext, getDetail, getList };
}

/**
 * Waits until the backend has answered the path so often: a request left running when a test
 * ends would keep the backend from closing.
 */
const answered = (path: string, count: number) =>
  vi.waitFor(() => expect(tasks.requestsTo(path)).toBe(count), { timeout: 2000 });

/** Whether the promise settled within a few turns of the task runner. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let turn = 0; turn < 5; turn += 1) await flush();
  return settled;
}

describe('the combined detail call', () => {
  it.each([
    ['with a location: the detail, then its photos', '3001', 1, 7],
    ['at a location without photos', '3004', 1, 0],
    ['without a location: one request only', '3009', 0, undefined],
  ])('%s', async (_name, examinationId, photoRequests, photoCount) => {
    const app = await startApp();

    const detail = (await app.getDetail(examinationId)) as Examination;

    expect(detail.id).toBe(examinationId);
    expect(detail.locationPhotoList?.length).toBe(photoCount);
    expect(app.slot('getExamination', app.detailContext(examinationId))).toEqual({
      fetching: false,
      error: null,
      data: detail,
    });
    const photoPaths = local.backend.requests
      .list()
      .filter((entry) => entry.path.endsWith('/photos'));
    expect([tasks.requestsTo(DETAIL(examinationId)), photoPaths.length]).toEqual([
      1,
      photoRequests,
    ]);
  });

  it('stores a detail whose photo list is answered 404 with no photos', async () => {
    const app = await startApp();
    local.answer(PHOTOS(LOCATION_CENTRE), 404, { code: 404, message: 'Workflow: (404) None' });

    expect(await app.getDetail('3001')).toMatchObject({ id: '3001', locationPhotoList: [] });
  });

  it('keeps the data it had when the photo request fails, and records the failure', async () => {
    const app = await startApp();
    const before = await app.getDetail('3001');
    local.answer(PHOTOS(LOCATION_CENTRE), 500, FAILURE);

    const error = await app.getDetail('3001').catch((failure: unknown) => failure);

    expect(error).toMatchObject({ code: 500, context: app.detailContext('3001') });
    expect(app.slot('getExamination', app.detailContext('3001'))).toEqual({
      fetching: false,
      error,
      data: before,
    });
  });

  it.each([
    ['the detail', DETAIL('3001'), [2, 1]],
    ['the photos', PHOTOS(LOCATION_CENTRE), [2, 2]],
  ])(
    'after a 401 on %s repeats the pair once, after one new login',
    async (_name, path, counts) => {
      const app = await startApp();
      local.answer(path, 401, EXPIRED);

      expect(await app.getDetail('3001')).toMatchObject({
        id: '3001',
        locationPhotoList: expect.any(Array),
      });

      expect([tasks.requestsTo(DETAIL('3001')), tasks.requestsTo(PHOTOS(LOCATION_CENTRE))]).toEqual(
        counts,
      );
      expect(tasks.logins()).toBe(1);
    },
  );
});

describe('the latest call per service and context', () => {
  it('cancels an earlier call at the same context: its promise never settles', async () => {
    const app = await startApp();
    local.backend.scenarios.add({ path: LIST(JANA.userId), delayMs: 300, times: 1 });

    const earlier = app.getList(JANA.userId);
    await flush();
    const later = (await app.getList(JANA.userId)) as Examination[];

    expect(later.length).toBeGreaterThan(0);
    expect(await settles(earlier)).toBe(false);
    await answered(LIST(JANA.userId), 2);
    expect(
      app.slot('getExaminationList', userServiceContext('examinationList', JANA.userId)),
    ).toEqual({
      fetching: false,
      error: null,
      data: later,
    });
  });

  it('lets calls for two persons both complete, each into its own slot', async () => {
    const app = await startApp({ withLucia: true });
    local.backend.scenarios.add({ path: LIST(JANA.userId), delayMs: 200, times: 1 });

    const [jana, lucia] = (await Promise.all([
      app.getList(JANA.userId),
      app.getList(LUCIA.userId),
    ])) as [Examination[], Examination[]];

    expect(jana.map((examination) => examination.id)).toContain('3001');
    expect(lucia.map((examination) => examination.id)).not.toContain('3001');
    expect(
      app.slot('getExaminationList', userServiceContext('examinationList', JANA.userId)).data,
    ).toBe(jana);
    expect(
      app.slot('getExaminationList', userServiceContext('examinationList', LUCIA.userId)).data,
    ).toBe(lucia);
  });

  it('lets a call without a person end alone; the next call is served', async () => {
    const app = await startApp();

    const failure = await app.getList(undefined).catch((error: unknown) => error);

    expect(failure).toMatchObject({ context: 'examinationList.NO_USER' });
    expect(app.slot('getExaminationList', 'examinationList.NO_USER')).toMatchObject({
      fetching: false,
      error: failure,
    });
    expect(tasks.requestsTo(LIST(JANA.userId))).toBe(0);
    expect(app.state().identity.model.user.userList).toHaveLength(1);
    await expect(app.getList(JANA.userId)).resolves.toEqual(expect.any(Array));
  });
});

describe('fast track', () => {
  it('asks for an earlier term and withdraws it, the backend following both', async () => {
    const app = await startApp();
    const change = (fastTrackState: string | null) =>
      app.call(
        'updateExamination',
        { userId: JANA.userId, examinationId: '3005', fastTrackState },
        app.detailContext('3005'),
      ) as Promise<Examination[]>;
    const stateOf = (list: Examination[]) =>
      list.find((examination) => examination.id === '3005')?.fastTrack;

    expect(stateOf(await change('requested'))).toEqual({ state: 'requested', price: 20 });
    expect(stateOf(await change(null))).toEqual({ state: 'available', price: 20 });
  });
});

describe('the package leaflet', () => {
  const leafletContext = (code: string) => compositeContext(GLOBAL_CONTEXT, code);

  it('has one slot per medicament for every person on the device', async () => {
    const app = await startApp({ withLucia: true });
    const leaflet = (userId: string, medicamentCode: string) =>
      app.call('getPackageInsert', { userId, medicamentCode }, leafletContext(medicamentCode));

    const forJana = await leaflet(JANA.userId, '0012345');
    const forLucia = await leaflet(LUCIA.userId, '0012345');

    expect(forJana).toEqual(expect.stringContaining('Analgen'));
    expect(forLucia).toBe(forJana);
    expect(await leaflet(LUCIA.userId, '0098765')).toBeNull();
    expect(app.state().medicalFile.services.getPackageInsert).toEqual({
      global: {
        '0012345': { fetching: false, error: null, data: forJana },
        '0098765': { fetching: false, error: null, data: null },
      },
    });
  });
});

describe('kept and emptied slots', () => {
  /** Slots of every kind: data, a failure over data, one still fetching, a setting. */
  async function withBusyApp(check: (app: Awaited<ReturnType<typeof startApp>>) => Promise<void>) {
    const app = await startApp();
    await app.getList(JANA.userId);
    await app.getDetail('3001');
    local.answer(PHOTOS(LOCATION_CENTRE), 500, FAILURE);
    await app.getDetail('3001').catch(() => undefined);
    await app.call(
      'getPackageInsert',
      { userId: JANA.userId, medicamentCode: '0012345' },
      'global.0012345',
    );
    local.backend.scenarios.add({ path: DETAIL('3009'), delayMs: 300, times: 1 });
    const inFlight = app.getDetail('3009');
    await flush();
    app.store.dispatch(
      fastTrackConfigurationRedux.creators.set(
        { doNotShowIntroModal: true },
        { context: 'global' },
      ),
    );
    expect(app.slot('getExamination', app.detailContext('3009')).fetching).toBe(true);
    await check(app);
    // A request left running would keep the backend from closing.
    await inFlight;
  }

  const startupCompleted = (store: Store<RootState>) =>
    new Promise<void>((resolve) => {
      const check = () => store.getState().main.model.startup.startupComplete && resolve();
      store.subscribe(check);
      check();
    });

  it('come back after a restart with their data, not fetching and without error', () =>
    withBusyApp(async (app) => {
      const { medicalFile, infrastructure } = app.state();
      const running = configureStore({ medicalFile, infrastructure }, reduxPersistConfig);
      await startupCompleted(running);
      // Written in turns after the start: wait until the last of what the restart reads is there.
      await vi.waitFor(async () => {
        const stored = await reduxPersistConfig.storeConfig.storage.getItem('persist:primary');
        for (const part of ['3001', '0012345', 'doNotShowIntroModal'])
          expect(stored).toContain(part);
      });

      const restarted = configureStore(undefined, reduxPersistConfig);
      await startupCompleted(restarted);

      const { services, model } = restarted.getState().medicalFile;
      const stored = (service: MedicalFileServiceName, context: string) => ({
        fetching: false,
        data: app.slot(service, context).data,
      });
      const listContext = userServiceContext('examinationList', JANA.userId);
      expect(app.slot('getExamination', app.detailContext('3001')).error).toMatchObject({
        code: 500,
      });
      expect(services).toEqual({
        ...medicalFile.services,
        getExamination: {
          getExamination: {
            [JANA.userId]: {
              3001: stored('getExamination', app.detailContext('3001')),
              3009: { fetching: false },
            },
          },
        },
        getExaminationList: {
          examinationList: { [JANA.userId]: stored('getExaminationList', listContext) },
        },
        getPackageInsert: { global: { '0012345': stored('getPackageInsert', 'global.0012345') } },
      });
      expect(model.fastTrackConfiguration).toEqual({ global: { doNotShowIntroModal: true } });
    }));

  it('are all emptied by "RESET"', () =>
    withBusyApp(async (app) => {
      app.store.dispatch(resettableRedux.creators.reset());

      const { medicalFile, infrastructure } = app.state();
      expect(medicalFile).toEqual({
        model: { fastTrackConfiguration: {} },
        services: Object.fromEntries(Object.keys(medicalFile.services).map((name) => [name, {}])),
      });
      expect(infrastructure).toEqual({
        services: { getLocationList: {}, getLocationServices: {} },
      });
    }));
});
