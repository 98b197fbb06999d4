import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { contextServiceActionSaga, type ServiceCallAction } from 'vexo.service';
import { getLogger } from '../../../Platform/Logging';
import { protectionManager } from '../Api/ProtectionManager';
import { loadRefreshTokenCipher } from '../Api/RefreshTokenCipherLoader';
import { unseal, type Sealable } from '../Api/SealedText';
import type { Authorization } from '../Records/IdentityRecords';
import { createActivationRedux, createAuthorizationRedux } from '../Redux/IdentityServicesRedux';
import type { CreateAuthorizationAttributes } from '../Services/AuthorizationService';
import {
  deviceConfig,
  getDeviceIdSaga,
  storeSessionSaga,
  type IdentityServiceRegistry,
  type ServiceRegistryAttributes,
} from './SessionSagas';

const logger = getLogger('App.Modules.Identity.Sagas.AuthorizationSagas');

export interface CreateActivationAttributes {
  authorization: Authorization;
  /** The first person's new PIN, sealed; null while a PIN is already set. */
  pin: Sealable | null;
}

// The device id is read inside the call, so a failure to get it lands in the slot too.
function* registerByCardSaga(
  attributes: CreateAuthorizationAttributes,
  { service }: ServiceRegistryAttributes,
): SagaIterator<Authorization> {
  const deviceId: string = yield call(getDeviceIdSaga);
  return yield call(service.identity.authorization.createAuthorization, attributes, {
    deviceId,
  });
}

/** Registration by client card; no token and no login are involved. */
export function* createAuthorizationActionSaga(
  service: IdentityServiceRegistry,
  action: ServiceCallAction,
): SagaIterator {
  logger.debug('createAuthorizationActionSaga', deviceConfig);
  return yield call(
    contextServiceActionSaga,
    registerByCardSaga,
    action,
    createAuthorizationRedux,
    { service },
  );
}

/** Stores the newly activated person; the first one also sets the PIN. */
export function* createActivationSaga({
  authorization,
  pin,
}: CreateActivationAttributes): SagaIterator<void> {
  // Before the PIN is set: a failed load fails the activation with nothing of it stored.
  yield call(loadRefreshTokenCipher);
  const newPin = unseal(pin);
  if (newPin) protectionManager.setPin(newPin);
  yield call(storeSessionSaga, authorization);
}

export function* createActivationActionSaga(action: ServiceCallAction): SagaIterator {
  return yield call(contextServiceActionSaga, createActivationSaga, action, createActivationRedux);
}
