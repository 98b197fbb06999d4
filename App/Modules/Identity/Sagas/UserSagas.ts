import type { SagaIterator } from 'redux-saga';
import { call, putResolve } from 'redux-saga/effects';
import {
  contextServiceActionSaga,
  type ServiceCallAction,
  type ServiceCallFn,
  type ServiceSlice,
} from 'vexo.service';
import type { Session, UserId } from '../Records/IdentityRecords';
import { identityUserRedux } from '../Redux/IdentityModelRedux';
import {
  activateUserRedux,
  getInsuranceCompanyListRedux,
  getUserRedux,
  registerUserRedux,
} from '../Redux/IdentityServicesRedux';
import {
  protectedContextServiceActionSaga,
  protectedServiceSaga,
  type ProtectedServiceAttributes,
} from './ProtectedServiceSagas';
import {
  createSessionSaga,
  type IdentityServiceRegistry,
  type ServiceRegistryAttributes,
  type UserIdAttributes,
} from './SessionSagas';

/** A login for the chosen person, even when a token is held. */
export function* activateUserSaga(
  { userId }: UserIdAttributes,
  { service }: ServiceRegistryAttributes,
): SagaIterator<Session> {
  // Person selection puts its refusal up itself, with the way home.
  return yield call(createSessionSaga, { userId }, { service }, { shownByScreen: true });
}

export function* activateUserActionSaga(
  service: IdentityServiceRegistry,
  action: ServiceCallAction,
): SagaIterator {
  return yield call(contextServiceActionSaga, activateUserSaga, action, activateUserRedux, {
    service,
  });
}

type UserServiceGroup = IdentityServiceRegistry['identity']['user'];

/** A user service with the person's token, its answer unmapped in its slot. */
const protectedUserServiceActionSaga = (
  pick: (user: UserServiceGroup) => ServiceCallFn,
  redux: ServiceSlice,
) =>
  function* userServiceActionSaga(
    service: IdentityServiceRegistry,
    action: ServiceCallAction,
  ): SagaIterator {
    return yield call(
      protectedContextServiceActionSaga,
      service,
      pick(service.identity.user),
      action,
      redux,
    );
  };

export const getUserActionSaga = protectedUserServiceActionSaga(
  (user) => user.getUser,
  getUserRedux,
);

export const getInsuranceCompanyListActionSaga = protectedUserServiceActionSaga(
  (user) => user.getInsuranceCompanyList,
  getInsuranceCompanyListRedux,
);

/** The updated person becomes current and is logged in anew. */
export function* registerUserProtectedServiceSagaWrapper(
  attributes: UserIdAttributes,
  protectedServiceAttributes: ProtectedServiceAttributes,
): SagaIterator {
  const answer: { id: UserId } = yield call(
    protectedServiceSaga,
    attributes,
    protectedServiceAttributes,
  );
  yield putResolve(identityUserRedux.creators.setCurrentUserId({ userId: answer.id }));
  yield call(createSessionSaga, { userId: answer.id }, protectedServiceAttributes);
  return answer;
}

export function* registerUserActionSaga(
  service: IdentityServiceRegistry,
  action: ServiceCallAction,
): SagaIterator {
  return yield call(
    protectedContextServiceActionSaga,
    service,
    service.identity.user.updateUser,
    action,
    registerUserRedux,
    undefined,
    registerUserProtectedServiceSagaWrapper,
  );
}
