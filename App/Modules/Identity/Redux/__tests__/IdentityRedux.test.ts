import { resettableRedux } from 'vexo.context-redux';
import { createBlacklistFilterTransformList } from 'vexo.persist-utils';
import { describe, expect, it } from 'vitest';
import { rootRedux, type RootState } from '../../../Main/Redux/Store/RootRedux';
import { seal } from '../../Api/SealedText';
import type { User, UserId } from '../../Records/IdentityRecords';
import {
  activateUserRedux,
  createAuthorizationRedux,
  createSessionRedux,
  identityAuthorizationRedux,
  identityProtectionRedux,
  identitySessionRedux,
  identityUserRedux,
  selectIdentityModelCurrentUser,
  selectIdentityModelIsPinSet,
  selectModelRefreshTokenEncryptedFactory,
  selectModelSessionAccessTokenFactory,
  type UserState,
} from '..';

const person = (id: UserId, firstName = `person ${id}`): User => ({
  id,
  firstName,
  address: { streetNumber: '' },
  featureList: [],
});

const users = (ids: UserId[], currentUserId: UserId | null): UserState => ({
  userList: ids.map((id) => person(id)),
  currentUserId,
});

const reduceUsers = (state: UserState, action: { type: string }) =>
  identityUserRedux.reducer(state, action);

const { upsertUser, removeUser } = identityUserRedux.creators;

describe('persons on the device', () => {
  it.each([
    [
      'appends a new person at the end, not made current',
      users(['1'], null),
      person('2'),
      ['1', '2'],
      null,
    ],
    [
      'replaces a listed person in place',
      users(['1', '2', '3'], '2'),
      person('2', 'renamed'),
      ['1', '2', '3'],
      '2',
    ],
    [
      'takes an id delivered as a number for the same person as its text',
      users(['17', '18'], '17'),
      person(17, 'renamed'),
      [17, '18'],
      '17',
    ],
  ])('upsert %s', (_name, state, user, ids, current) => {
    const next = reduceUsers(state, upsertUser({ user }));
    expect(next.userList.map((listed) => listed.id)).toEqual(ids);
    expect(next.userList.find((listed) => String(listed.id) === String(user.id))).toBe(user);
    expect(next.currentUserId).toBe(current);
  });

  it.each([
    [
      'the current person standing first moves the current one on',
      users(['1', '2'], '1'),
      '1',
      ['2'],
      '2',
    ],
    [
      'the current person standing last makes the first current',
      users(['1', '2', '3'], '3'),
      '3',
      ['1', '2'],
      '1',
    ],
    ['another person keeps the current one', users(['1', '2'], '1'), '2', ['1'], '1'],
    ['the only person leaves nobody current', users(['1'], '1'), '1', [], null],
    ['by the id as text when it was delivered as a number', users([17, 18], 17), '17', [18], 18],
  ])('removing %s', (_name, state, userId, ids, current) => {
    const next = reduceUsers(state, removeUser({ userId }));
    expect(next.userList.map((listed) => listed.id)).toEqual(ids);
    expect(next.currentUserId).toBe(current);
  });

  it('removing an id that is not listed changes nothing, not even the current person', () => {
    const state = users(['1', '2'], '9');
    expect(reduceUsers(state, removeUser({ userId: '3' }))).toBe(state);
  });

  it('leaves the common empty list once the last person is gone', () => {
    const initial = identityUserRedux.reducer(undefined, { type: '@@init' });
    expect(reduceUsers(users(['1'], '1'), removeUser({ userId: '1' })).userList).toBe(
      initial.userList,
    );
  });
});

describe('credentials and tokens per person', () => {
  it.each([
    [
      'clearRefreshToken',
      identityAuthorizationRedux,
      identityAuthorizationRedux.creators.clearRefreshToken({ userId: '5' }),
      { 5: { refreshTokenEncrypted: null } },
    ],
    [
      'clearAccessToken',
      identitySessionRedux,
      identitySessionRedux.creators.clearAccessToken({ userId: '5' }),
      { 5: { accessToken: null } },
    ],
  ])(
    '%s for a person without an entry creates one holding null',
    (_name, slice, action, expected) => {
      expect((slice.reducer as (s: unknown, a: unknown) => unknown)(undefined, action)).toEqual(
        expected,
      );
    },
  );

  it('keeps the other fields of an entry and the other persons', () => {
    let state = identitySessionRedux.reducer(undefined, { type: '@@init' });
    for (const [userId, token] of [
      ['1', 'one'],
      ['2', 'two'],
      ['1', 'renewed'],
    ])
      state = identitySessionRedux.reducer(
        state,
        identitySessionRedux.creators.setAccessToken({ userId, accessToken: seal(token) }),
      );
    expect(state).toEqual({ 1: { accessToken: 'renewed' }, 2: { accessToken: 'two' } });
  });
});

const rootState = (): RootState => rootRedux.reducer(undefined, { type: '@@init' });
const dispatchAll = (state: RootState, actions: { type: string }[]) =>
  actions.reduce((current, action) => rootRedux.reducer(current, action), state);

describe('selectors', () => {
  it.each([null, undefined, ''])('per-person factories give null for the user id %j', (userId) => {
    const state = dispatchAll(rootState(), [
      identitySessionRedux.creators.setAccessToken({ userId: '', accessToken: seal('token') }),
    ]);
    expect(selectModelRefreshTokenEncryptedFactory(userId)(state)).toBeNull();
    expect(selectModelSessionAccessTokenFactory(userId)(state)).toBeNull();
  });

  it('per-person factories give nothing for a person without an entry', () => {
    expect(selectModelSessionAccessTokenFactory('7')(rootState())).toBeUndefined();
    expect(selectModelRefreshTokenEncryptedFactory('7')(rootState())).toBeUndefined();
  });

  it.each([
    ['nobody is current', users(['1'], null), undefined],
    ['the current id names nobody listed', users(['1'], '2'), undefined],
    ['the current id is listed', users(['1', '2'], '2'), '2'],
    ['the current id is the text of a numeric id', users([1, 2], '2'), 2],
  ])('current person when %s', (_name, user, expectedId) => {
    const state = dispatchAll(rootState(), [
      identityUserRedux.creators.setUsers({ userList: user.userList }),
      ...(user.currentUserId === null
        ? []
        : [identityUserRedux.creators.setCurrentUserId({ userId: user.currentUserId })]),
    ]);
    expect(selectIdentityModelCurrentUser(state)?.id).toBe(expectedId);
  });

  it('current person is worked out again only when the list or the current id changes', () => {
    const state = dispatchAll(rootState(), [
      identityUserRedux.creators.setUsers({ userList: users(['1', '2'], null).userList }),
      identityUserRedux.creators.setCurrentUserId({ userId: '1' }),
    ]);
    const first = selectIdentityModelCurrentUser(state);
    const unrelated = dispatchAll(state, [
      identitySessionRedux.creators.setAccessToken({ userId: '1', accessToken: seal('t') }),
    ]);
    expect(selectIdentityModelCurrentUser(unrelated)).toBe(first);
    const renamed = dispatchAll(unrelated, [upsertUser({ user: person('1', 'renamed') })]);
    expect(selectIdentityModelCurrentUser(renamed)).not.toBe(first);
    expect(selectIdentityModelCurrentUser(renamed)?.firstName).toBe('renamed');
  });

  it('the PIN counts as set from setting the hash on, while locked too, until the reset', () => {
    const fresh = rootState();
    const set = dispatchAll(fresh, [
      identityProtectionRedux.creators.setSecret({ secret: seal('secret') }),
      identityProtectionRedux.creators.setSecretHash({ secretHash: seal('hash') }),
    ]);
    const locked = dispatchAll(set, [identityProtectionRedux.creators.clearSecret()]);
    const reset = dispatchAll(locked, [resettableRedux.creators.reset()]);
    expect([fresh, set, locked, reset].map(selectIdentityModelIsPinSet)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('stored identity state', () => {
  const transforms = createBlacklistFilterTransformList(rootRedux.filter);
  const stored = (state: RootState) =>
    transforms.reduce<unknown>(
      (value, transform) => transform.in(value, 'identity'),
      state.identity,
    );

  it('holds no secret, no token and no result of an identity service', () => {
    const session = {
      refreshToken: seal('uuid-1|4711'),
      accessToken: seal('access-token-1'),
      userList: [person('1')],
    };
    const state = dispatchAll(rootState(), [
      identityProtectionRedux.creators.setSecret({ secret: seal('pin-secret') }),
      identityProtectionRedux.creators.setSecretHash({ secretHash: seal('secret-hash') }),
      identityAuthorizationRedux.creators.setRefreshToken({
        userId: '1',
        refreshTokenEncrypted: seal('U2FsdGVkX1-stored'),
      }),
      identitySessionRedux.creators.setAccessToken({
        userId: '1',
        accessToken: seal('access-token-1'),
      }),
      upsertUser({ user: person('1') }),
      ...[createAuthorizationRedux, createSessionRedux, activateUserRedux].map((slice) =>
        slice.creators.serviceSuccess({ data: session }, { context: 'global' }),
      ),
    ]);
    const text = JSON.stringify(stored(state));

    for (const secret of ['pin-secret', 'access-token-1', 'uuid-1|4711'])
      expect(text).not.toContain(secret);
    expect(JSON.parse(text)).toMatchObject({
      model: {
        authorization: { 1: { refreshTokenEncrypted: 'U2FsdGVkX1-stored' } },
        protection: { secretHash: 'secret-hash' },
        session: {},
        user: { userList: [{ id: '1' }], currentUserId: null },
      },
      services: {
        createAuthorization: { global: { fetching: false } },
        createSession: { global: { fetching: false } },
        activateUser: { global: { fetching: false } },
      },
    });
  });

  it('shows nothing of a secret that an action or a slot carries', () => {
    const action = identityProtectionRedux.creators.setSecret({ secret: seal('pin-secret') });
    expect(JSON.stringify(action)).not.toContain('pin-secret');
    expect(String(action.attributes?.secret)).not.toContain('pin-secret');
    expect(rootRedux.reducer(rootState(), action).identity.model.protection.secret).toBe(
      'pin-secret',
    );
  });
});
