import type { SagaIterator } from 'redux-saga';
import { call, put, putResolve, select } from 'redux-saga/effects';
import { resettableRedux } from 'vexo.context-redux';
import { contextServiceActionSaga, type ServiceCallAction } from 'vexo.service';
import { navigateHomeSaga } from '../../Main/Navigation/homeNavigation';
import { authorizationManager } from '../Api/AuthorizationManager';
import { lockManager } from '../Api/LockManager';
import { sameUserId, type User, type UserId } from '../Records/IdentityRecords';
import {
  identityAuthorizationRedux,
  identitySessionRedux,
  identityUserRedux,
} from '../Redux/IdentityModelRedux';
import { deleteActivationRedux, deleteUserActivationRedux } from '../Redux/IdentityServicesRedux';
import { selectIdentityModelIsPinSet, selectIdentityModelUsers } from '../Redux/IdentitySelectors';

export function* upsertUserSaga(user: User): SagaIterator<void> {
  yield putResolve(identityUserRedux.creators.upsertUser({ user }));
}

export function* setUserListSaga(userList: readonly User[]): SagaIterator<void> {
  yield putResolve(identityUserRedux.creators.setUsers({ userList }));
}

/** Back to a device that nobody activated; the device id stays in the keychain. */
export function* deleteActivationSaga(): SagaIterator<void> {
  authorizationManager.reset();
  lockManager.reset();
  yield put(resettableRedux.creators.reset());
}

export interface RemovalOptions {
  /** The screen whose call met the refusal shows it, with its own way home. */
  shownByScreen?: boolean;
}

/**
 * Removes the person from the device; when that leaves nobody, the device is deactivated.
 * Any other screen that was open needs a person, so home comes first, as after any deactivation.
 * Only the removal of a listed person can do that: a refused login of someone already gone
 * (after a reset, or removed meanwhile) must never wipe an activation made since.
 */
export function* deleteUserActivationSaga(
  { userId }: { userId?: UserId | null },
  { shownByScreen = false }: RemovalOptions = {},
): SagaIterator<void> {
  const users: readonly User[] = yield select(selectIdentityModelUsers);
  const listed = users.some((user) => sameUserId(user.id, userId));
  // The last person goes with the deactivation's one reset: the task that meets the refusal
  // may be one that ends with the person (its badge poller), so nothing may follow a removal.
  if (listed && users.length === 1) {
    if (!shownByScreen) yield call(navigateHomeSaga);
    yield call(deleteActivationSaga);
    return;
  }
  if (userId === null || userId === undefined) return;
  yield putResolve(identityAuthorizationRedux.creators.clearRefreshToken({ userId }));
  yield putResolve(identitySessionRedux.creators.clearAccessToken({ userId }));
  yield putResolve(identityUserRedux.creators.removeUser({ userId }));
}

/**
 * A restored state with a PIN but nobody on the device is no activation: an earlier version
 * could leave one behind when it removed the last person. It is deactivated in full, so that
 * the next activation asks for a new PIN.
 */
export function* deactivateWithoutPersonsSaga(): SagaIterator<void> {
  const users: readonly User[] = yield select(selectIdentityModelUsers);
  const pinSet: boolean = yield select(selectIdentityModelIsPinSet);
  if (users.length === 0 && pinSet) yield call(deleteActivationSaga);
}

export function* deleteUserActivationActionSaga(action: ServiceCallAction): SagaIterator {
  return yield call(
    contextServiceActionSaga,
    deleteUserActivationSaga,
    action,
    deleteUserActivationRedux,
  );
}

export function* deleteActivationActionSaga(action: ServiceCallAction): SagaIterator {
  return yield call(contextServiceActionSaga, deleteActivationSaga, action, deleteActivationRedux);
}
