import type { SagaIterator } from 'redux-saga';
import { call, putResolve } from 'redux-saga/effects';
import {
  asyncServiceActionSaga,
  contextServiceActionSaga,
  type ServiceCallAction,
  type ServiceCallFn,
  type ServiceSlice,
} from 'vexo.service';
import { identitySessionRedux } from '../Redux/IdentityModelRedux';
import {
  getAccessTokenSaga,
  isUnauthorized,
  type IdentityServiceRegistry,
  type UserIdAttributes,
} from './SessionSagas';

/** A token refused by a data call is dropped, and the call repeated after one new login. */
export const UNAUTHORIZED_REPEATS = 1;

export interface ProtectedServiceAttributes {
  service: IdentityServiceRegistry;
  serviceCall: ServiceCallFn;
  serviceAttributes?: Record<string, unknown>;
}

/** A task that stands in for `protectedServiceSaga`, taking the same two arguments. */
export type ProtectedServiceWrapper = (
  attributes: UserIdAttributes,
  protectedServiceAttributes: ProtectedServiceAttributes,
) => SagaIterator;

/** The service call with the person's access token, logging the device in when none is held. */
export function* protectedServiceSaga(
  attributes: UserIdAttributes,
  { service, serviceCall, serviceAttributes }: ProtectedServiceAttributes,
): SagaIterator {
  const userId = attributes?.userId;
  for (let repeat = 0; ; repeat += 1) {
    const accessToken: string | undefined = yield call(getAccessTokenSaga, { userId }, { service });
    try {
      return yield call(serviceCall, attributes, { ...serviceAttributes, accessToken });
    } catch (error) {
      if (!isUnauthorized(error)) throw error;
      // The refused token is never sent again, even when the call is not repeated.
      if (userId !== null && userId !== undefined)
        yield putResolve(identitySessionRedux.creators.clearAccessToken({ userId }));
      if (repeat >= UNAUTHORIZED_REPEATS) throw error;
    }
  }
}

/** The call's result or service error lands in the slot at the action's context. */
export function* protectedContextServiceActionSaga(
  service: IdentityServiceRegistry,
  serviceCall: ServiceCallFn,
  action: ServiceCallAction,
  redux: ServiceSlice,
  serviceAttributes?: Record<string, unknown>,
  wrapperSaga: ProtectedServiceWrapper = protectedServiceSaga,
): SagaIterator {
  return yield call(contextServiceActionSaga, wrapperSaga, action, redux, {
    service,
    serviceCall,
    serviceAttributes,
  });
}

/** Nothing is recorded and no promise settled; a failure reaches the watcher. */
export function* protectedAsyncServiceActionSaga(
  service: IdentityServiceRegistry,
  serviceCall: ServiceCallFn,
  action: ServiceCallAction,
  serviceAttributes?: Record<string, unknown>,
  wrapperSaga: ProtectedServiceWrapper = protectedServiceSaga,
): SagaIterator<void> {
  yield call(asyncServiceActionSaga, wrapperSaga, action, {
    service,
    serviceCall,
    serviceAttributes,
  });
}
