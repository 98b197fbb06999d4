// Run by hand: npx vitest run --config bench/vitest.config.ts
// Prints how the full store compares with a bare baseline measured in the same run.
import { createStore } from 'redux';
import { it } from 'vitest';
import { createRedux } from 'vexo.context-redux';
import { configureStore } from '../App/Modules/Main/Redux/Store/ConfigureStore';
import { reduxPersistConfig } from '../App/Modules/Main/Redux/Store/ReduxPersistConfig';
import { rootRedux } from '../App/Modules/Main/Redux/Store/RootRedux';

const now = () => performance.now();

function timeLoop(iterations: number, body: (i: number) => void): number {
  const start = now();
  for (let i = 0; i < iterations; i += 1) body(i);
  return now() - start;
}

function benchDispatch(): void {
  const iterations = 200_000;
  const single = createRedux({
    prefix: 'bench.counter.',
    initialState: { count: 0 },
    handlers: { increment: (state: { count: number }) => ({ count: state.count + 1 }) },
  });
  const singleStore = createStore(single.reducer);
  const fullStore = createStore(rootRedux.reducer);
  const action = { type: 'offline.model.offline.UNSET_OFFLINE' };
  const singleAction = single.creators.increment();
  timeLoop(10_000, () => fullStore.dispatch(action));
  const baseline = timeLoop(iterations, () => singleStore.dispatch(singleAction));
  const full = timeLoop(iterations, () => fullStore.dispatch(action));
  console.log(
    `dispatch through the full root reducer: ${(full / baseline).toFixed(2)}x a single-slice store`,
  );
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

async function restoreOnce(stored: string): Promise<number> {
  const items = new Map<string, string>([
    ['reducerVersion', '1.0'],
    ['persist:primary', stored],
  ]);
  const memory = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  const settings = {
    ...reduxPersistConfig,
    storeConfig: { ...reduxPersistConfig.storeConfig, storage: memory },
  };
  // Timed from the store's creation, which starts persistence, to the restored state.
  const start = now();
  const store = configureStore(undefined, settings);
  const done = new Promise<void>((resolve) => {
    const check = () => store.getState().main.model.startup.rehydrated && resolve();
    store.subscribe(check);
    check();
  });
  await done;
  return now() - start;
}

async function benchRestore(): Promise<void> {
  const stored = storedState(10, 500);
  const rounds = 10;
  await restoreOnce(stored);
  let restore = 0;
  for (let i = 0; i < rounds; i += 1) restore += await restoreOnce(stored);
  const parse = timeLoop(rounds, () => {
    const outer = JSON.parse(stored) as Record<string, string>;
    for (const value of Object.values(outer)) JSON.parse(value);
  });
  console.log(
    `restore of 10 persons x 500 appointments (${(stored.length / 1e6).toFixed(1)} MB): ` +
      `${(restore / parse).toFixed(2)}x a bare JSON.parse of the same text`,
  );
}

it('store benchmarks', async () => {
  benchDispatch();
  await benchRestore();
});
