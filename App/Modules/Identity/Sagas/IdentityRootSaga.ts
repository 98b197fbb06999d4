import type { SagaIterator } from 'redux-saga';
import { all, call, take } from 'redux-saga/effects';
import type { ServiceCallAction } from 'vexo.service';
import { safeTakeLatest } from 'vexo.utils';
import { service as registry } from '../../../Services';
import { startupRedux } from '../../Main/Redux/StartupRedux';
import {
  activateUserRedux,
  createActivationRedux,
  createAuthorizationRedux,
  createSessionRedux,
  deleteActivationRedux,
  deleteUserActivationRedux,
  getInsuranceCompanyListRedux,
  getUserRedux,
  registerUserRedux,
} from '../Redux/IdentityServicesRedux';
import { createActivationActionSaga, createAuthorizationActionSaga } from './AuthorizationSagas';
import {
  deactivateWithoutPersonsSaga,
  deleteActivationActionSaga,
  deleteUserActivationActionSaga,
} from './PersonSagas';
import { createSessionActionSaga, type IdentityServiceRegistry } from './SessionSagas';
import {
  activateUserActionSaga,
  getInsuranceCompanyListActionSaga,
  getUserActionSaga,
  registerUserActionSaga,
} from './UserSagas';

type Slice = { types: { serviceCall: string } };
type Worker = (...args: never[]) => SagaIterator;

/** The latest call of a service wins, whatever its context; a failure ends that call only. */
const watchLatest = (slice: Slice, worker: Worker, ...args: unknown[]) =>
  safeTakeLatest(slice.types.serviceCall, function* serve(action: ServiceCallAction) {
    yield call(worker as (...all: unknown[]) => SagaIterator, ...args, action);
  });

/** Once the stored state is restored, what it holds is checked before anything uses it. */
function* checkRestoredStateSaga(): SagaIterator<void> {
  yield take(startupRedux.types.startup);
  yield call(deactivateWithoutPersonsSaga);
}

export function* identityRootSaga(service: IdentityServiceRegistry = registry): SagaIterator {
  yield all([
    call(checkRestoredStateSaga),
    watchLatest(activateUserRedux, activateUserActionSaga, service),
    watchLatest(createAuthorizationRedux, createAuthorizationActionSaga, service),
    watchLatest(createSessionRedux, createSessionActionSaga, service),
    watchLatest(createActivationRedux, createActivationActionSaga),
    watchLatest(deleteActivationRedux, deleteActivationActionSaga),
    watchLatest(deleteUserActivationRedux, deleteUserActivationActionSaga),
    watchLatest(getUserRedux, getUserActionSaga, service),
    watchLatest(registerUserRedux, registerUserActionSaga, service),
    watchLatest(getInsuranceCompanyListRedux, getInsuranceCompanyListActionSaga, service),
  ]);
}

export const rootSaga = identityRootSaga;
