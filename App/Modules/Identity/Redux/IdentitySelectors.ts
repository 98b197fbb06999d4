import { createSelector } from 'reselect';
import type { ContextTree } from 'vexo.context-redux';
import { sameUserId, type User, type UserId } from '../Records/IdentityRecords';
import type {
  AuthorizationState,
  ProtectionState,
  SessionState,
  UserState,
} from './IdentityModelRedux';
import type { identityServiceNames } from './IdentityServicesRedux';

/** What the identity selectors need of the root state. */
export interface IdentityRootState {
  identity: {
    model: {
      authorization: AuthorizationState;
      protection: ProtectionState;
      session: SessionState;
      user: UserState;
    };
    services: Record<(typeof identityServiceNames)[number], ContextTree>;
  };
}

/** The service code with which device registration asks for the SMS code. */
export const CODE_2ND_LEVEL_AUTHENTICATION_REQUIRED = 4011;

const model = (state: IdentityRootState) => state.identity.model;

const isPresentId = (userId: UserId | null | undefined): userId is UserId =>
  userId !== null && userId !== undefined && userId !== '';

export const selectIdentityModelCurrentUserId = (state: IdentityRootState): UserId | null =>
  model(state).user.currentUserId;

export const selectIdentityModelUsers = (state: IdentityRootState): readonly User[] =>
  model(state).user.userList;

export const selectIdentityModelCurrentUser = createSelector(
  [selectIdentityModelUsers, selectIdentityModelCurrentUserId],
  (userList, currentUserId): User | undefined =>
    userList.find((user) => sameUserId(user.id, currentUserId)),
);

export const selectModelUserIdToRefreshTokenMap = (state: IdentityRootState): AuthorizationState =>
  model(state).authorization;

export const selectModelRefreshTokenEncryptedFactory =
  (userId: UserId | null | undefined) =>
  (state: IdentityRootState): string | null | undefined =>
    isPresentId(userId) ? model(state).authorization[userId]?.refreshTokenEncrypted : null;

export const selectIdentityModelSecret = (state: IdentityRootState): string | null =>
  model(state).protection.secret;

export const selectIdentityModelSecretHash = (state: IdentityRootState): string | null =>
  model(state).protection.secretHash;

export const selectIdentityModelIsPinSet = (state: IdentityRootState): boolean =>
  Boolean(selectIdentityModelSecretHash(state));

export const selectModelSessionAccessTokenFactory =
  (userId: UserId | null | undefined) =>
  (state: IdentityRootState): string | null | undefined =>
    isPresentId(userId) ? model(state).session[userId]?.accessToken : null;

const services = (state: IdentityRootState) => state.identity.services;

export const selectIdentityServicesCreateAuthorizationState = (state: IdentityRootState) =>
  services(state).createAuthorization;
export const selectIdentityServicesCreateActivationState = (state: IdentityRootState) =>
  services(state).createActivation;
export const selectIdentityServicesDeleteActivationState = (state: IdentityRootState) =>
  services(state).deleteActivation;
export const selectIdentityServicesDeleteUserActivationState = (state: IdentityRootState) =>
  services(state).deleteUserActivation;
export const selectIdentityServicesCreateSessionState = (state: IdentityRootState) =>
  services(state).createSession;
export const selectIdentityServicesActivateUserState = (state: IdentityRootState) =>
  services(state).activateUser;
export const selectIdentityServicesGetUserState = (state: IdentityRootState) =>
  services(state).getUser;
export const selectIdentityServicesRegisterUserState = (state: IdentityRootState) =>
  services(state).registerUser;
export const selectIdentityServicesGetInsuranceCompanyListState = (state: IdentityRootState) =>
  services(state).getInsuranceCompanyList;
