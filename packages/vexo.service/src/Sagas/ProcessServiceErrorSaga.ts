import { delay, put, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { getLogger } from 'vexo.utils';
import { CODE_NETWORK_CONNECTION_ERROR, type ServiceError } from '../Services/ServiceError';
import { setOffline, unsetOffline, UNSET_OFFLINE } from './offlineActions';
import type { ServiceOptions } from './types';

const logger = getLogger('@vexo.service.Sagas.ProcessServiceErrorSaga');

export interface ProcessServiceErrorAttributes {
  serviceError: ServiceError;
  serviceOptions?: ServiceOptions;
}

/** A network failure sets the offline flag; any other service error means the server was reached. */
export function* processServiceErrorSaga({
  serviceError,
  serviceOptions,
}: ProcessServiceErrorAttributes): SagaIterator<{ retryCall: true } | undefined> {
  if (serviceError.code !== CODE_NETWORK_CONNECTION_ERROR) {
    yield put(unsetOffline());
    return undefined;
  }
  logger.debug('NETWORK ERROR', { context: serviceError.context, message: serviceError.message });
  yield put(setOffline());
  const period = serviceOptions?.retryUntilOnlinePeriod;
  if (!period) return undefined;
  yield race({ online: take(UNSET_OFFLINE), timeout: delay(period) });
  return { retryCall: true };
}
