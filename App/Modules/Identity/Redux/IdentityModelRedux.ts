import { combineRedux, createRedux } from 'vexo.context-redux';
import { EMPTY_ARRAY } from 'vexo.utils';

/** A person activated on the device, as the backend describes it. */
export interface User {
  id: string;
  [field: string]: unknown;
}

export interface AuthorizationEntry {
  refreshTokenEncrypted: string | null;
}
export type AuthorizationState = Record<string, AuthorizationEntry>;

export interface ProtectionState {
  secret: string | null;
  secretHash: string | null;
}

export interface SessionEntry {
  accessToken: string | null;
}
export type SessionState = Record<string, SessionEntry>;

export interface UserState {
  userList: readonly User[];
  currentUserId: string | null;
}

const setEntryField = <E extends object>(
  map: Record<string, E>,
  userId: string,
  fields: Partial<E>,
): Record<string, E> => ({ ...map, [userId]: { ...map[userId], ...fields } as E });

export const identityAuthorizationRedux = createRedux({
  prefix: 'identity.model.authorization.',
  initialState: {} as AuthorizationState,
  handlers: {
    setRefreshToken: (
      state: AuthorizationState,
      { userId, refreshTokenEncrypted }: { userId: string; refreshTokenEncrypted: string | null },
    ) => setEntryField(state, userId, { refreshTokenEncrypted }),
    clearRefreshToken: (state: AuthorizationState, { userId }: { userId: string }) =>
      setEntryField(state, userId, { refreshTokenEncrypted: null }),
    authorizationUpdated: (state: AuthorizationState, _attributes: { userId: string }) => state,
  },
  resettable: true,
});

const initialProtection: ProtectionState = { secret: null, secretHash: null };

export const identityProtectionRedux = createRedux({
  prefix: 'identity.model.protection.',
  initialState: initialProtection,
  handlers: {
    setSecret: (state: ProtectionState, { secret }: { secret: string }) => ({ ...state, secret }),
    clearSecret: (state: ProtectionState) => ({ ...state, secret: null }),
    setSecretHash: (state: ProtectionState, { secretHash }: { secretHash: string }) => ({
      ...state,
      secretHash,
    }),
    clearSecretHash: (state: ProtectionState) => ({ ...state, secretHash: null }),
  },
  filter: { secret: true },
  resettable: true,
});

export const identitySessionRedux = createRedux({
  prefix: 'identity.model.session.',
  initialState: {} as SessionState,
  handlers: {
    setAccessToken: (
      state: SessionState,
      { userId, accessToken }: { userId: string; accessToken: string | null },
    ) => setEntryField(state, userId, { accessToken }),
    clearAccessToken: (state: SessionState, { userId }: { userId: string }) =>
      setEntryField(state, userId, { accessToken: null }),
  },
  filter: '*',
  resettable: true,
});

const initialUsers: UserState = { userList: EMPTY_ARRAY, currentUserId: null };

function upsertUser(state: UserState, { user }: { user: User }): UserState {
  const index = state.userList.findIndex((listed) => listed.id === user.id);
  const userList =
    index < 0
      ? [...state.userList, user]
      : state.userList.map((listed, i) => (i === index ? user : listed));
  return { ...state, userList };
}

function removeUser(state: UserState, { userId }: { userId: string }): UserState {
  if (!state.userList.some((listed) => listed.id === userId)) return state;
  const userList = state.userList.filter((listed) => listed.id !== userId);
  const currentUserId =
    userList.length === 0
      ? null
      : state.currentUserId === userId
        ? userList[0].id
        : state.currentUserId;
  return { userList: userList.length === 0 ? EMPTY_ARRAY : userList, currentUserId };
}

export const identityUserRedux = createRedux({
  prefix: 'identity.model.user.',
  initialState: initialUsers,
  handlers: {
    upsertUser,
    removeUser,
    setUsers: (state: UserState, { userList }: { userList: readonly User[] }) => ({
      ...state,
      userList,
    }),
    clearUsers: (state: UserState) => ({ ...state, userList: EMPTY_ARRAY }),
    setCurrentUserId: (state: UserState, { userId }: { userId: string }) => ({
      ...state,
      currentUserId: userId,
    }),
    clearCurrentUser: (state: UserState) => ({ ...state, currentUserId: null }),
  },
  resettable: true,
});

export const identityModelRedux = combineRedux({
  authorization: identityAuthorizationRedux,
  protection: identityProtectionRedux,
  session: identitySessionRedux,
  user: identityUserRedux,
});
