import type { SagaIterator } from 'redux-saga';
import { call, put, putResolve, race, select, take } from 'redux-saga/effects';
import type { Action } from 'redux';
import { resettableRedux } from 'vexo.context-redux';
import { contextServiceActionSaga, isServiceError, type ServiceCallAction } from 'vexo.service';
import { readBuildConfigValue } from '../../../Platform/BuildConfig';
import { getUniqueDeviceId } from '../../../Platform/DeviceInfo';
import { getLogger } from '../../../Platform/Logging';
import { authorizationManager } from '../Api/AuthorizationManager';
import { loadRefreshTokenCipher, type RefreshTokenCipher } from '../Api/RefreshTokenCipherLoader';
import { seal, unseal } from '../Api/SealedText';
import { sameUserId, type Session, type UserId } from '../Records/IdentityRecords';
import {
  identityAuthorizationRedux,
  identityProtectionRedux,
  identitySessionRedux,
} from '../Redux/IdentityModelRedux';
import { createSessionRedux } from '../Redux/IdentityServicesRedux';
import {
  selectIdentityModelSecret,
  selectModelRefreshTokenEncryptedFactory,
  selectModelSessionAccessTokenFactory,
} from '../Redux/IdentitySelectors';
import type { IdentityServiceGroup } from '../Services/IdentityServiceGroup';
import { ERROR_CODE_UNAUTHORIZED } from '../Services/InvalidCredentialsServiceException';
import { deleteUserActivationSaga, upsertUserSaga, type RemovalOptions } from './PersonSagas';

const logger = getLogger('App.Modules.Identity.Sagas.SessionSagas');

/** What the identity tasks need of the service registry. */
export interface IdentityServiceRegistry {
  identity: IdentityServiceGroup;
}

export interface ServiceRegistryAttributes {
  service: IdentityServiceRegistry;
}

export interface UserIdAttributes {
  userId?: UserId | null;
}

export const deviceConfig = Object.freeze({
  iosKeychainAccessGroup: readBuildConfigValue('IOS_KEYCHAIN_ACCESS_GROUP') ?? '',
});

export function* getDeviceIdSaga(): SagaIterator<string> {
  return yield call(getUniqueDeviceId, deviceConfig);
}

/**
 * A login that waited for the unlock and was overtaken by the device's reset: the person it
 * was for is gone. It is not a refused credential, so nobody is removed for it.
 */
export class LoginCancelledError extends Error {
  constructor() {
    super('The login was cancelled by the reset of the device.');
    this.name = 'LoginCancelledError';
  }
}

export const isUnauthorized = (error: unknown): boolean =>
  isServiceError(error) && error.serviceError.code === ERROR_CODE_UNAUTHORIZED;

const clearsCredentialOf =
  (userId: UserId | null | undefined) =>
  (action: Action): boolean =>
    action.type === identityAuthorizationRedux.types.clearRefreshToken &&
    sameUserId((action as { attributes?: UserIdAttributes }).attributes?.userId, userId);

/** While locked, a stored credential cannot be read: wait for the unlock or its removal. */
function* waitForReadableCredentialSaga(userId: UserId | null | undefined): SagaIterator<void> {
  const stored: string | null | undefined = yield select(
    selectModelRefreshTokenEncryptedFactory(userId),
  );
  const secret: string | null = yield select(selectIdentityModelSecret);
  if (!stored || secret) return;
  logger.debug('createSession waits for the unlock', { userId });
  const { reset } = yield race({
    unlocked: take(identityProtectionRedux.types.setSecret),
    cleared: take(clearsCredentialOf(userId)),
    reset: take(resettableRedux.types.RESET),
  });
  if (reset) throw new LoginCancelledError();
}

export function* setRefreshTokenSaga(refreshToken: string, userId: UserId): SagaIterator<void> {
  const { encryptRefreshToken }: RefreshTokenCipher = yield call(loadRefreshTokenCipher);
  const secret: string | null = yield select(selectIdentityModelSecret);
  yield putResolve(
    identityAuthorizationRedux.creators.setRefreshToken({
      userId,
      refreshTokenEncrypted: seal(encryptRefreshToken(refreshToken, secret)),
    }),
  );
}

export function* setAccessTokenSaga(accessToken: string, userId: UserId): SagaIterator<void> {
  yield putResolve(
    identitySessionRedux.creators.setAccessToken({ userId, accessToken: seal(accessToken) }),
  );
}

/** The person record, the credential under a new salt, the token; the person is not made current. */
export function* storeSessionSaga(session: Session): SagaIterator<void> {
  // Loaded before anything is stored: a failed load leaves the stored state as it was.
  yield call(loadRefreshTokenCipher);
  const [user] = session.userList;
  yield call(upsertUserSaga, user);
  yield call(setRefreshTokenSaga, unseal(session.refreshToken) ?? '', user.id);
  yield call(setAccessTokenSaga, unseal(session.accessToken) ?? '', user.id);
  yield put(identityAuthorizationRedux.creators.authorizationUpdated({ userId: user.id }));
}

/** A device login for the person; a refused one removes the person from the device. */
export function* createSessionSaga(
  { userId }: UserIdAttributes,
  { service }: ServiceRegistryAttributes,
  removal: RemovalOptions = {},
): SagaIterator<Session> {
  const deviceId: string = yield call(getDeviceIdSaga);
  yield call(waitForReadableCredentialSaga, userId);
  try {
    // Loaded before the request, so the answer's session can be stored: a failed load is a
    // failed login that keeps the person and the stored credential.
    yield call(loadRefreshTokenCipher);
    const refreshToken: string | undefined = yield call(
      [authorizationManager, authorizationManager.getRefreshToken],
      userId,
    );
    const session: Session = yield call(
      service.identity.session.createSession,
      { userId },
      { deviceId, refreshToken },
    );
    yield call(storeSessionSaga, session);
    return session;
  } catch (error) {
    logger.debug('create session error', {
      name: (error as Error)?.name,
      code: isServiceError(error) ? error.serviceError.code : undefined,
    });
    if (isUnauthorized(error)) yield call(deleteUserActivationSaga, { userId }, removal);
    throw error;
  }
}

/** The person's token: the one held, else a new device login. */
export function* getAccessTokenSaga(
  { userId }: UserIdAttributes,
  { service }: ServiceRegistryAttributes,
): SagaIterator<string | undefined> {
  const accessToken: string | null | undefined = yield select(
    selectModelSessionAccessTokenFactory(userId),
  );
  if (accessToken) return accessToken;
  const session: Session = yield call(createSessionSaga, { userId }, { service });
  return unseal(session.accessToken);
}

export function* createSessionActionSaga(
  service: IdentityServiceRegistry,
  action: ServiceCallAction,
): SagaIterator {
  return yield call(contextServiceActionSaga, createSessionSaga, action, createSessionRedux, {
    service,
  });
}
