// Run by hand: npx vitest run --config bench/vitest.config.ts bench/store.bench.ts
// Prints how the full store compares with a bare baseline measured in the same run.
import { combineReducers, createStore, type Reducer } from 'redux';
import { persistStore } from 'redux-persist';
import { offlineRedux } from 'vexo.service';
import { expect, it } from 'vitest';
import { configureStore } from '../App/Modules/Main/Redux/Store/ConfigureStore';
import { persistReducer } from '../App/Modules/Main/Redux/Store/PersistReducer';
import { reduxPersistConfig } from '../App/Modules/Main/Redux/Store/ReduxPersistConfig';
import { rootRedux } from '../App/Modules/Main/Redux/Store/RootRedux';
import { rootRouter } from '../App/Modules/Main/Navigation/RootNavigator';

const now = () => performance.now();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function timeLoop(iterations: number, body: (i: number) => void): number {
  const start = now();
  for (let i = 0; i < iterations; i += 1) body(i);
  return now() - start;
}

type AnyState = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reducers a Redux user would write by hand for the same state: `combineReducers` at each
 * level whose parts are all records, and at the leaves a switch that knows the global reset and
 * hands back its state otherwise. The navigation slice is the router's plain reducer, and the
 * offline flag, which the benchmark's actions reach, the app's own slice.
 */
function handWritten(initial: unknown, path: string): Reducer {
  if (path === 'navigation')
    return (state, action) => rootRouter.getStateForAction(action, state) ?? state;
  if (path === 'offline.model.offline') return offlineRedux.reducer as Reducer;
  if (
    isRecord(initial) &&
    Object.keys(initial).length > 0 &&
    Object.values(initial).every(isRecord)
  )
    return combineReducers(
      Object.fromEntries(
        Object.entries(initial).map(([key, value]) => [
          key,
          handWritten(value, path ? `${path}.${key}` : key),
        ]),
      ),
    );
  return (state = initial, action) => {
    switch (action.type) {
      case 'RESET':
        return initial;
      default:
        return state;
    }
  };
}

const memoryStorage = (items = new Map<string, string>()) => ({
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => void items.set(key, value),
  removeItem: async (key: string) => void items.delete(key),
});

/** The app's root reducer under its persistence wrapper, restored from empty storage. */
async function appStore() {
  const settings = {
    ...reduxPersistConfig,
    storeConfig: { ...reduxPersistConfig.storeConfig, storage: memoryStorage() },
  };
  const store = createStore(persistReducer(rootRedux, settings));
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return store;
}

async function benchDispatch(): Promise<void> {
  const iterations = 200_000;
  const app = await appStore();
  const { _persist: _, ...appState } = app.getState() as AnyState;
  const baseline = createStore(handWritten(appState, ''), appState);
  // The same state, down to the last record.
  expect(baseline.getState()).toEqual(appState);
  const cases: Array<[string, Array<{ type: string }>]> = [
    // Most actions are tasks' triggers that no slice handles.
    ['an action no slice handles', [{ type: 'identity.sagas.UNLOCK_REQUESTED' }]],
    ['an action one slice handles, changing nothing', [offlineRedux.creators.unsetOffline()]],
    [
      'actions that change one slice',
      [offlineRedux.creators.setOffline(), offlineRedux.creators.unsetOffline()],
    ],
  ];
  // Redux's own development checks (the state's shape at every dispatch) are off, as shipped.
  const testMode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  for (const [label, actions] of cases) {
    const run = (store: typeof baseline) =>
      timeLoop(iterations, (i) => store.dispatch(actions[i % actions.length]));
    run(app);
    run(baseline);
    const baselineMs = run(baseline);
    const appMs = run(app);
    console.log(
      `dispatch, ${label}: ${(appMs / baselineMs).toFixed(2)}x a plain combineReducers tree ` +
        `(${((appMs / iterations) * 1000).toFixed(2)} µs, ${((baselineMs / iterations) * 1000).toFixed(2)} µs)`,
    );
  }
  process.env.NODE_ENV = testMode;
}

function storedState(persons: number, appointments: number): string {
  const list = (userId: string) =>
    Array.from({ length: appointments }, (_, i) => ({
      id: `${userId}-${i}`,
      dateFrom: '2027-01-01T10:00:00+01:00',
      doctor: { name: 'MUDr. Example', photoId: i },
      location: { name: 'Ovalen Centrum', latitude: 48.14, longitude: 17.1 },
      rated: i % 2 === 0,
    }));
  const ids = Array.from({ length: persons }, (_, i) => String(i + 1));
  const state = {
    identity: {
      model: {
        authorization: Object.fromEntries(
          ids.map((id) => [id, { refreshTokenEncrypted: 'U2FsdGVk' }]),
        ),
        protection: { secretHash: 'hash' },
        session: {},
        user: { userList: ids.map((id) => ({ id })), currentUserId: '1' },
      },
    },
    medicalFile: {
      services: {
        getExaminationList: {
          examinationList: Object.fromEntries(
            ids.map((id) => [id, { fetching: false, data: list(id) }]),
          ),
        },
      },
    },
  };
  return JSON.stringify({
    ...Object.fromEntries(
      Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

interface Restore {
  /** Until the stored state is in the store. */
  restoredMs: number;
  /** Until start-up is flagged, with the tasks that the restored state starts. */
  startupMs: number;
}

async function restoreOnce(stored: string): Promise<Restore> {
  const items = new Map<string, string>([
    ['reducerVersion', '1.0'],
    ['persist:primary', stored],
  ]);
  const settings = {
    ...reduxPersistConfig,
    storeConfig: { ...reduxPersistConfig.storeConfig, storage: memoryStorage(items) },
  };
  // Timed from the store's creation, which starts persistence.
  const start = now();
  const store = configureStore(undefined, settings);
  let restoredMs = 0;
  await new Promise<void>((resolve) => {
    const check = () => {
      const state = store.getState() as AnyState & { _persist?: { rehydrated: boolean } };
      if (!restoredMs && state._persist?.rehydrated) restoredMs = now() - start;
      if (store.getState().main.model.startup.rehydrated) resolve();
    };
    store.subscribe(check);
    check();
  });
  return { restoredMs, startupMs: now() - start };
}

async function benchRestore(): Promise<void> {
  const stored = storedState(10, 500);
  const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
  const parseOnce = () =>
    timeLoop(1, () => {
      const outer = JSON.parse(stored) as Record<string, string>;
      for (const value of Object.values(outer)) JSON.parse(value);
    });
  await restoreOnce(stored);
  parseOnce();
  // Turn about, so that neither side gets the warmer engine.
  const restores: Restore[] = [];
  const parses: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    restores.push(await restoreOnce(stored));
    parses.push(parseOnce());
  }
  const parse = median(parses);
  const line = (label: string, key: keyof Restore) => {
    const ms = median(restores.map((restore) => restore[key]));
    console.log(
      `${label} of 10 persons x 500 appointments (${(stored.length / 1e6).toFixed(1)} MB): ` +
        `${(ms / parse).toFixed(2)}x a bare JSON.parse of the same text ` +
        `(${ms.toFixed(1)} ms, ${parse.toFixed(1)} ms)`,
    );
  };
  line('restore', 'restoredMs');
  line('restore and start-up tasks', 'startupMs');
}

it('store benchmarks', async () => {
  await benchDispatch();
  await benchRestore();
});
