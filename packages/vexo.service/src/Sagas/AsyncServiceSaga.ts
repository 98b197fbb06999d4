import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ServiceCallAction, ServiceCallFn } from './types';

/** Runs a call that has no slot and no promise; failures go on to the caller. */
export function* asyncServiceActionSaga(
  callFn: ServiceCallFn,
  action: ServiceCallAction,
  serviceAttributes?: unknown,
): SagaIterator<void> {
  yield call(callFn, action.attributes, serviceAttributes);
}
