import { combineRedux, createRedux } from 'vexo.context-redux';
import { EMPTY_ARRAY } from 'vexo.utils';
import { unseal, type SealedText } from '../Api/SealedText';
import { sameUserId, type User, type UserId } from '../Records/IdentityRecords';
import { identityUnlockAttemptsRedux } from './UnlockAttemptsRedux';

export type { User, UserId } from '../Records/IdentityRecords';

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
  currentUserId: UserId | null;
}

const setEntryField = <E extends object>(
  map: Record<string, E>,
  userId: UserId,
  fields: Partial<E>,
): Record<string, E> => ({ ...map, [userId]: { ...map[userId], ...fields } as E });

// Secrets reach these handlers sealed, so that no action shows them; the state holds the text.
const opened = (sealed: SealedText): string | null => unseal(sealed) ?? null;

export const identityAuthorizationRedux = createRedux({
  prefix: 'identity.model.authorization.',
  initialState: {} as AuthorizationState,
  handlers: {
    setRefreshToken: (
      state: AuthorizationState,
      { userId, refreshTokenEncrypted }: { userId: UserId; refreshTokenEncrypted: SealedText },
    ) => setEntryField(state, userId, { refreshTokenEncrypted: opened(refreshTokenEncrypted) }),
    clearRefreshToken: (state: AuthorizationState, { userId }: { userId: UserId }) =>
      setEntryField(state, userId, { refreshTokenEncrypted: null }),
    authorizationUpdated: (state: AuthorizationState, _attributes: { userId: UserId }) => state,
  },
  resettable: true,
});

const initialProtection: ProtectionState = { secret: null, secretHash: null };

export const identityProtectionRedux = createRedux({
  prefix: 'identity.model.protection.',
  initialState: initialProtection,
  handlers: {
    setSecret: (state: ProtectionState, { secret }: { secret: SealedText }) => ({
      ...state,
      secret: opened(secret),
    }),
    clearSecret: (state: ProtectionState) => ({ ...state, secret: null }),
    setSecretHash: (state: ProtectionState, { secretHash }: { secretHash: SealedText }) => ({
      ...state,
      secretHash: opened(secretHash),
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
      { userId, accessToken }: { userId: UserId; accessToken: SealedText },
    ) => setEntryField(state, userId, { accessToken: opened(accessToken) }),
    clearAccessToken: (state: SessionState, { userId }: { userId: UserId }) =>
      setEntryField(state, userId, { accessToken: null }),
  },
  filter: '*',
  resettable: true,
});

const initialUsers: UserState = { userList: EMPTY_ARRAY, currentUserId: null };

// Ids are compared by their text form: one delivered once as a number and once as text is
// still one person.
function upsertUser(state: UserState, { user }: { user: User }): UserState {
  const index = state.userList.findIndex((listed) => sameUserId(listed.id, user.id));
  const userList =
    index < 0
      ? [...state.userList, user]
      : state.userList.map((listed, i) => (i === index ? user : listed));
  return { ...state, userList };
}

function removeUser(state: UserState, { userId }: { userId: UserId }): UserState {
  if (!state.userList.some((listed) => sameUserId(listed.id, userId))) return state;
  const userList = state.userList.filter((listed) => !sameUserId(listed.id, userId));
  const currentUserId =
    userList.length === 0
      ? null
      : sameUserId(state.currentUserId, userId)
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
    setCurrentUserId: (state: UserState, { userId }: { userId: UserId }) => ({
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
  unlockAttempts: identityUnlockAttemptsRedux,
});
