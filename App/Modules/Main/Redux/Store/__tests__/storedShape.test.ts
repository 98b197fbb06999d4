import { describe, expect, it } from 'vitest';
import { createBlacklistFilterTransformList } from 'vexo.persist-utils';
import { resettableRedux } from 'vexo.context-redux';
import { rootRedux } from '../RootRedux';

const transforms = createBlacklistFilterTransformList(rootRedux.filter);
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stored trees are read field by field
type Tree = any;
const store = (key: string, value: unknown): Tree =>
  transforms.reduce((v, t) => t.in(v, key), value);
const restore = (key: string, value: unknown): Tree =>
  transforms.reduce((v, t) => t.out(v, key), value);

const slot = (data: unknown) => ({ fetching: true, error: { code: 500, message: 'x' }, data });

/** A running state with something in every part that must or must not be stored. */
function busyState() {
  const initial = rootRedux.reducer(undefined, { type: '@@init' });
  return {
    ...initial,
    main: { model: { startup: { rehydrated: true, startupComplete: true } } },
    offline: { model: { offline: { dateTime: '2027-01-01T10:00:00.000Z' } } },
    identity: {
      model: {
        authorization: { 17: { refreshTokenEncrypted: 'U2FsdGVk' } },
        protection: { secret: 'pin-secret', secretHash: 'hash' },
        session: { 17: { accessToken: 'token' } },
        user: { userList: [{ id: '17' }], currentUserId: '17' },
      },
      services: {
        ...initial.identity.services,
        createSession: { global: slot({ accessToken: 'token', refreshToken: 'plain' }) },
      },
    },
    indicator: {
      model: { indicators: { 17: { unpaidDocuments: 1 } } },
      services: { getIndicator: { indicator: { 17: slot({ unpaidDocuments: 1 }) } } },
    },
    medicalFile: {
      ...initial.medicalFile,
      model: { fastTrackConfiguration: { global: { doNotShowIntroModal: true } } },
      services: {
        ...initial.medicalFile.services,
        getExaminationList: { examinationList: { 17: slot([1]) } },
      },
    },
  };
}

describe('what the stored state holds per root key', () => {
  const state = busyState();

  it('has one transform per root key with rules, none for keys stored whole', () => {
    expect(transforms).toHaveLength(7);
    expect(store('codePush', state.codePush)).toBe(state.codePush);
    expect(store('i18n', state.i18n)).toBe(state.i18n);
  });

  it.each([
    ['main', { model: { startup: {} } }],
    ['offline', { model: { offline: {} } }],
    [
      'identity',
      {
        model: {
          authorization: { 17: { refreshTokenEncrypted: 'U2FsdGVk' } },
          protection: { secretHash: 'hash' },
          session: {},
          user: { userList: [{ id: '17' }], currentUserId: '17' },
        },
        // the service slots have a case of their own below
        services: expect.any(Object),
      },
    ],
    [
      'indicator',
      {
        model: { indicators: { 17: { unpaidDocuments: 1 } } },
        services: {
          getIndicator: { indicator: { 17: { fetching: false, data: { unpaidDocuments: 1 } } } },
        },
      },
    ],
  ])('%s', (key, expected) => {
    expect(store(key, state[key as keyof typeof state])).toEqual(expected);
  });

  it('keeps no PIN secret, token or identity service result anywhere', () => {
    const stored = JSON.stringify(store('identity', state.identity));
    for (const secret of ['pin-secret', '"token"', 'plain']) expect(stored).not.toContain(secret);
    expect(store('identity', state.identity).services.createSession).toEqual({
      global: { fetching: false },
    });
  });

  it('stores service slots idle with their data and the fast-track choice whole', () => {
    const stored = store('medicalFile', state.medicalFile);
    expect(stored.services.getExaminationList).toEqual({
      examinationList: { 17: { fetching: false, data: [1] } },
    });
    expect(stored.model).toEqual(state.medicalFile.model);
  });

  it('filters what it restores too, so state stored before a filter existed comes back clean', () => {
    expect(restore('offline', state.offline)).toEqual({ model: { offline: {} } });
    expect(restore('identity', state.identity).model.session).toEqual({});
    expect(restore('identity', state.identity).model.protection).toEqual({ secretHash: 'hash' });
  });

  it('creates nothing for rules on keys the value lacks', () => {
    expect(store('identity', { model: {} })).toEqual({ model: {} });
    expect(store('offline', {})).toEqual({});
  });
});

describe('global reset over the root state', () => {
  it('returns resettable slices to their initial records and leaves flags, offline, language and channel', () => {
    const initial = rootRedux.reducer(undefined, { type: '@@init' });
    const state = {
      ...busyState(),
      i18n: { model: { i18n: { selectedLocale: 'sk' } } },
      codePush: { model: { codePush: { activeDeploymentType: 'staging' } } },
    };
    const reset = rootRedux.reducer(state as never, resettableRedux.actions.reset);
    expect(reset.identity.model.user).toBe(initial.identity.model.user);
    expect(reset.identity.model.protection).toBe(initial.identity.model.protection);
    expect(reset.indicator.model.indicators).toBe(initial.indicator.model.indicators);
    expect(reset.medicalFile.services.getExaminationList).toBe(
      initial.medicalFile.services.getExaminationList,
    );
    expect(reset.main).toBe(state.main);
    expect(reset.offline).toBe(state.offline);
    expect(reset.i18n).toBe(state.i18n);
    expect(reset.codePush).toBe(state.codePush);
  });
});
