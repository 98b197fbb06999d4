/* eslint-disable @typescript-eslint/no-explicit-any -- workers take whatever their watcher hands on */
import { call, cancel, fork, take, type ActionPattern } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { DEFAULT_CONTEXT } from 'vexo.context-redux';
import { getLogger } from 'vexo.utils';
import { errorName } from '../Services/Utils/errorName';

const logger = getLogger('vexo.service.Sagas.takeLatestPerContext');

type Worker = (...args: any[]) => any;

// A failure ends only its own call; the watcher and every other task go on.
function* guarded(worker: Worker, ...args: unknown[]): SagaIterator {
  try {
    return yield call(worker, ...args);
  } catch (error) {
    logger.error('TASK FAILED', { name: errorName(error) });
    return undefined;
  }
}

const contextOf = (action: { context?: unknown }): string =>
  typeof action.context === 'string' && action.context !== '' ? action.context : DEFAULT_CONTEXT;

/**
 * Like takeLatest, but per context: a newer call cancels only an older one at the same
 * context, so calls for two persons both complete. The action goes last to the worker.
 */
export const takeLatestPerContext = (pattern: ActionPattern, worker: Worker, ...args: unknown[]) =>
  fork(function* watchPerContext(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: { context?: unknown } = yield take(pattern);
      const key = contextOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(key, yield fork(guarded, worker, ...args, action));
    }
  });
