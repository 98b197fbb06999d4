import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';
import { resettableRedux } from 'vexo.context-redux';
import {
  isServiceError,
  processServiceErrorSaga,
  unsetOffline,
  type ServiceCallAction,
} from 'vexo.service';
import { safeTakeLatest } from 'vexo.utils';
import debugConfig from '../../../Config/DebugConfig';
import {
  appIconBadge as platformAppIconBadge,
  type AppIconBadge,
} from '../../../Platform/AppIconBadge';
import { getLogger } from '../../../Platform/Logging';
import { service as registry } from '../../../Services';
import { sameUserId, type User, type UserId } from '../../Identity/Records/IdentityRecords';
import {
  identityAuthorizationRedux,
  identityUserRedux,
} from '../../Identity/Redux/IdentityModelRedux';
import {
  selectIdentityModelUsers,
  selectModelRefreshTokenEncryptedFactory,
} from '../../Identity/Redux/IdentitySelectors';
import {
  protectedContextServiceActionSaga,
  protectedServiceSaga,
} from '../../Identity/Sagas/ProtectedServiceSagas';
import type { IdentityServiceRegistry } from '../../Identity/Sagas/SessionSagas';
import { ERROR_CODE_UNAUTHORIZED } from '../../Identity/Services/InvalidCredentialsServiceException';
import { waitForStartupComplete } from '../../Main/Sagas/StartupSagas';
import { getIndicatorRedux, indicatorsRedux, type Indicators } from '../Redux/IndicatorRedux';
import { selectOutstandingItemsCount } from '../Redux/IndicatorSelectors';
import type { IndicatorServiceGroup } from '../Services/IndicatorService';

const logger = getLogger('App.Modules.Indicator.Sagas.IndicatorSagas');

/** What the badge tasks need of the service registry. */
export interface IndicatorServiceRegistry extends IdentityServiceRegistry {
  indicator: IndicatorServiceGroup;
}

export interface PollSettings {
  /** The pause after each answer or failure, before a person is polled again. */
  pauseMs: number;
  isPollingDisabled: () => boolean;
}

export const pollSettings: PollSettings = {
  pauseMs: 5_000,
  isPollingDisabled: () => debugConfig.disablePolling,
};

const authorizationUpdatedFor =
  (userId: UserId) =>
  (action: Action): boolean =>
    action.type === identityAuthorizationRedux.types.authorizationUpdated &&
    sameUserId((action as { attributes?: { userId?: UserId } }).attributes?.userId, userId);

const isUnauthorizedError = (error: unknown): boolean =>
  isServiceError(error) && error.serviceError.code === ERROR_CODE_UNAUTHORIZED;

/** Polls while the person can log in; ends on a 401 that the protected call gave up on. */
function* pollWhileAuthorizedSaga(
  userId: UserId,
  service: IndicatorServiceRegistry,
  settings: PollSettings,
): SagaIterator<void> {
  for (;;) {
    if (settings.isPollingDisabled()) return;
    logger.debug('pollIndicatorSaga - inner loop', { userId });
    try {
      const indicators: Indicators = yield call(
        protectedServiceSaga,
        { userId },
        { service, serviceAttributes: {}, serviceCall: service.indicator.indicator.getIndicator },
      );
      logger.debug('indicators', { userId, indicators });
      yield put(indicatorsRedux.creators.updateIndicators({ userId: String(userId), indicators }));
      yield put(unsetOffline());
    } catch (error) {
      logger.debug('error', {
        userId,
        name: (error as Error)?.name,
        code: isServiceError(error) ? error.serviceError.code : undefined,
      });
      if (isServiceError(error))
        yield call(processServiceErrorSaga, { serviceError: error.serviceError });
      if (isUnauthorizedError(error)) return;
    }
    yield delay(settings.pauseMs);
  }
}

/**
 * One person's poller: every pause a request for the counts. Without a stored credential, or
 * after a refused login, it waits for the person's next stored login and starts again.
 */
export function* pollIndicatorSaga(
  { userId }: { userId: UserId },
  service: IndicatorServiceRegistry,
  settings: PollSettings = pollSettings,
): SagaIterator<void> {
  for (;;) {
    if (settings.isPollingDisabled()) return;
    const credential: string | null | undefined = yield select(
      selectModelRefreshTokenEncryptedFactory(userId),
    );
    logger.debug('pollIndicatorSaga', { userId, hasCredential: Boolean(credential) });
    if (credential) yield call(pollWhileAuthorizedSaga, userId, service, settings);
    yield take(authorizationUpdatedFor(userId));
  }
}

const PERSON_LIST_CHANGES = [
  ...Object.values(identityUserRedux.types),
  resettableRedux.types.RESET,
] as string[];

/**
 * One poller per listed person, kept in step with the list: a person activated during the run
 * is polled at once, a removed person's poller ends, and a reset ends them all.
 */
export function* forkIndicatorPollingSaga(
  service: IndicatorServiceRegistry,
  settings: PollSettings = pollSettings,
): SagaIterator<void> {
  const pollers = new Map<string, Task>();
  for (;;) {
    const users: readonly User[] = yield select(selectIdentityModelUsers);
    const listed = new Set(users.map((user) => String(user.id)));
    for (const [id, task] of [...pollers]) {
      if (listed.has(id)) continue;
      yield cancel(task);
      pollers.delete(id);
    }
    for (const user of users) {
      const id = String(user.id);
      if (!pollers.has(id))
        pollers.set(id, yield fork(pollIndicatorSaga, { userId: user.id }, service, settings));
    }
    yield take(PERSON_LIST_CHANGES);
  }
}

/** After each stored answer, the total of everyone's outstanding items on the app icon. */
export function* updateAppIconBadgeSaga(
  appIconBadge: AppIconBadge = platformAppIconBadge,
): SagaIterator<void> {
  for (;;) {
    yield take(indicatorsRedux.types.updateIndicators);
    const outstandingItemsCount: number = yield select(selectOutstandingItemsCount);
    logger.debug('updateAppIconBadgeSaga', { outstandingItemsCount });
    try {
      yield call([appIconBadge, appIconBadge.setCount], outstandingItemsCount);
    } catch (error) {
      // The badge is a convenience: its failure must not end the task or anything else.
      logger.error('APP ICON BADGE NOT SET', { name: (error as Error)?.name });
    }
  }
}

export function* getIndicatorActionSaga(
  service: IndicatorServiceRegistry,
  action: ServiceCallAction,
): SagaIterator {
  return yield call(
    protectedContextServiceActionSaga,
    service,
    service.indicator.indicator.getIndicator,
    action,
    getIndicatorRedux,
  );
}

export function* indicatorRootSaga(
  service: IndicatorServiceRegistry = registry,
  settings: PollSettings = pollSettings,
  appIconBadge: AppIconBadge = platformAppIconBadge,
): SagaIterator {
  yield all([
    call(waitForStartupComplete, call(forkIndicatorPollingSaga, service, settings)),
    safeTakeLatest(getIndicatorRedux.types.serviceCall, (action: ServiceCallAction) =>
      getIndicatorActionSaga(service, action),
    ),
    call(waitForStartupComplete, call(updateAppIconBadgeSaga, appIconBadge)),
  ]);
}

export const rootSaga = indicatorRootSaga;
