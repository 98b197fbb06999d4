import type { Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../../../Platform/Storage';
import { persistReducer } from '../PersistReducer';
import { configureStore } from '../ConfigureStore';
import { reduxPersistConfig, type ReduxPersistSettings } from '../ReduxPersistConfig';
import { rootRedux, type RootState } from '../RootRedux';

const STORED_KEY = 'persist:primary';

const startStore = (settings: ReduxPersistSettings = reduxPersistConfig) =>
  configureStore(undefined, settings);

const startupCompleted = (store: Store<RootState>) =>
  new Promise<void>((resolve) => {
    const check = () => store.getState().main.model.startup.startupComplete && resolve();
    store.subscribe(check);
    check();
  });

/** The stored item as redux-persist writes it: each root key encoded on its own. */
const storedItem = (state: Record<string, unknown>, version?: number) =>
  JSON.stringify(
    Object.fromEntries([
      ...Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]),
      ...(version === undefined
        ? []
        : [['_persist', JSON.stringify({ version, rehydrated: true })]]),
    ]),
  );

const readStored = async () => {
  const raw = await storage.getItem(STORED_KEY);
  if (!raw) return undefined;
  return Object.fromEntries(
    Object.entries(JSON.parse(raw) as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value),
    ]),
  );
};

const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 50));

const singlePersonState = {
  identity: {
    model: {
      authorization: { refreshTokenEncrypted: 'U2FsdGVkX1-credential' },
      protection: { secretHash: 'hash' },
      user: { userList: [{ id: 42, name: 'Eva' }] },
      legacy: { dropped: true },
    },
  },
  indicator: { model: { indicators: { unpaidDocuments: 2 } } },
};

beforeEach(() => localStorage.clear());

describe('persistence start', () => {
  it('on the first run purges, records the version and completes start-up', async () => {
    const store = startStore();
    await startupCompleted(store);
    expect(store.getState().main.model.startup).toEqual({
      rehydrated: true,
      startupComplete: true,
    });
    expect(await storage.getItem('reducerVersion')).toBe('1.0');
  });

  it('discards a state stored under another shape version, then restores what was written since', async () => {
    await storage.setItem('reducerVersion', '0.9');
    await storage.setItem(
      STORED_KEY,
      storedItem({ codePush: { model: { codePush: { activeDeploymentType: 'staging' } } } }, 0),
    );
    const first = startStore();
    await startupCompleted(first);
    expect(first.getState().codePush.model.codePush.activeDeploymentType).toBe('production');
    first.dispatch({
      type: 'i18n.model.i18n.SET_SELECTED_LOCALE',
      attributes: { selectedLocale: 'sk' },
    });
    await flushWrites();

    const second = startStore();
    await startupCompleted(second);
    expect(second.getState().i18n.model.i18n.selectedLocale).toBe('sk');
  });

  it('writes what changes, leaving out main, navigation and every secret', async () => {
    const store = startStore();
    await startupCompleted(store);
    store.dispatch({
      type: 'identity.model.protection.SET_SECRET',
      attributes: { secret: 'pin-secret' },
    });
    store.dispatch({
      type: 'identity.model.session.SET_ACCESS_TOKEN',
      attributes: { userId: '1', accessToken: 'tok' },
    });
    store.dispatch({ type: 'offline.model.offline.SET_OFFLINE' });
    await flushWrites();
    const stored = await readStored();
    expect(stored).not.toHaveProperty('main');
    expect(stored).not.toHaveProperty('navigation');
    expect(stored?.identity.model.session).toEqual({});
    expect(stored?.offline).toEqual({ model: { offline: {} } });
    expect(await storage.getItem(STORED_KEY)).not.toMatch(/pin-secret|tok"/);
  });

  it('restores as if the version matched when the version cannot be read', async () => {
    await storage.setItem(
      STORED_KEY,
      storedItem({ i18n: { model: { i18n: { selectedLocale: 'sk' } } } }, 0),
    );
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    const store = startStore();
    await startupCompleted(store);
    expect(store.getState().i18n.model.i18n.selectedLocale).toBe('sk');
    await expect.poll(() => storage.getItem('reducerVersion')).toBe('1.0');
  });

  it('with persistence switched off reads and writes nothing and gives the plain root reducer', async () => {
    const off = { ...reduxPersistConfig, active: false };
    await flushWrites();
    const getItem = vi.spyOn(storage, 'getItem');
    const setItem = vi.spyOn(storage, 'setItem');
    expect(persistReducer(rootRedux, off)).toBe(rootRedux.reducer);
    const store = startStore(off);
    await flushWrites();
    expect(store.getState().main.model.startup.rehydrated).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('migration from the single-person release', () => {
  beforeEach(() => storage.setItem('reducerVersion', '1.0'));

  it('keys the credential, the person and the badge counts by the first person', async () => {
    await storage.setItem(STORED_KEY, storedItem(singlePersonState));
    const store = startStore();
    await startupCompleted(store);
    const { identity, indicator } = store.getState();
    expect(identity.model.authorization).toEqual({
      42: { refreshTokenEncrypted: 'U2FsdGVkX1-credential' },
    });
    expect(identity.model.user).toEqual({ currentUserId: 42, userList: [{ id: 42, name: 'Eva' }] });
    expect(identity.model.session).toEqual({});
    expect(identity.model.protection.secretHash).toBe('hash');
    expect(identity.model).not.toHaveProperty('legacy');
    expect(indicator.model.indicators).toEqual({ 42: { unpaidDocuments: 2 } });
  });

  it.each([
    [
      'an empty person list',
      {
        identity: { model: { user: { userList: [] } } },
        indicator: { model: { indicators: { a: 1 } } },
      },
    ],
    ['no indicator part', { identity: { model: { user: { userList: [] } } } }],
  ])('gives empty maps for %s', async (_label, state) => {
    await storage.setItem(STORED_KEY, storedItem(state));
    const store = startStore();
    await startupCompleted(store);
    expect(store.getState().identity.model.authorization).toEqual({});
    expect(store.getState().identity.model.user).toEqual({ currentUserId: null, userList: [] });
    expect(store.getState().indicator.model.indicators).toEqual({});
  });

  it('keeps a stored activation when the badge counts are missing', async () => {
    const { indicator: _missing, ...withoutIndicator } = singlePersonState;
    await storage.setItem(STORED_KEY, storedItem(withoutIndicator));
    const store = startStore();
    await startupCompleted(store);
    expect(store.getState().identity.model.authorization).toEqual({
      42: { refreshTokenEncrypted: 'U2FsdGVkX1-credential' },
    });
    expect(store.getState().indicator.model.indicators).toEqual({ 42: {} });
  });

  it('does not migrate a state stored with version 0 again', async () => {
    const perPerson = {
      identity: { model: { user: { userList: [{ id: '7' }], currentUserId: '7' } } },
    };
    await storage.setItem(STORED_KEY, storedItem(perPerson, 0));
    const store = startStore();
    await startupCompleted(store);
    expect(store.getState().identity.model.user).toEqual({
      userList: [{ id: '7' }],
      currentUserId: '7',
    });
  });
});
