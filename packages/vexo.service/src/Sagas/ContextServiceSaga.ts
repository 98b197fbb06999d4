import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { getLogger } from 'vexo.utils';
import { isServiceError, type ServiceError } from '../Services/ServiceError';
import { errorName } from '../Services/Utils/errorName';
import { unsetOffline } from './offlineActions';
import { processServiceErrorSaga } from './ProcessServiceErrorSaga';
import type { ServiceCallAction, ServiceCallFn, ServiceSlice } from './types';

const logger = getLogger('vexo.service.Sagas.ContextServiceSaga');

// Attribute values are user input and may be a PIN, a code or a token: only their names go.
const namesOf = (record: unknown): string[] | undefined =>
  typeof record === 'object' && record !== null ? Object.keys(record) : undefined;

/**
 * A failure that is not a service answer (a mapper fault, a keychain failure, a missing user
 * id): recorded without a code, so it reads as unexpected. It tells the exception's kind only,
 * as its message may quote a secret; the error-detail screen shows this record.
 */
export const unexpectedServiceError = (
  exception: unknown,
  context: string | undefined,
): ServiceError => ({
  message: `The call failed unexpectedly (${errorName(exception)}).`,
  data: { name: errorName(exception) },
  context,
});

/**
 * Serves one call: records the outcome in the slot at the action's context, keeps the offline
 * flag and settles the caller's promise. Every failure ends up in the slot and the promise;
 * nothing is rethrown, so the watcher goes on.
 */
export function* contextServiceActionSaga(
  callFn: ServiceCallFn,
  action: ServiceCallAction,
  slice: ServiceSlice,
  serviceAttributes?: unknown,
): SagaIterator<unknown> {
  const { context, attributes, promiseHandlers } = action;
  logger.debug('CALL', {
    action: { type: action.type, context, attributes: namesOf(attributes) },
    serviceAttributes: namesOf(serviceAttributes),
  });
  try {
    const result: unknown = yield call(callFn, attributes, serviceAttributes);
    yield put(slice.creators.serviceSuccess({ data: result }, { context }));
    yield put(unsetOffline());
    promiseHandlers?.resolve(result);
    return result;
  } catch (exception) {
    logger.debug('EXCEPTION', { context, name: errorName(exception) });
    let error: ServiceError;
    if (isServiceError(exception)) {
      error = { ...exception.serviceError, context: exception.serviceError.context ?? context };
      yield call(processServiceErrorSaga, { serviceError: error });
    } else {
      logger.error('UNEXPECTED EXCEPTION', { context, name: errorName(exception) });
      error = unexpectedServiceError(exception, context);
    }
    yield put(slice.creators.serviceFailure({ error }, { context }));
    promiseHandlers?.reject(error);
    return undefined;
  }
}
