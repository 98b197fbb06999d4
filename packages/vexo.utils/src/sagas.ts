import { call, takeLatest } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import type { Action } from 'redux';
import { getLogger } from './logging';

const logger = getLogger('vexo.utils.Sagas');

type Worker<A> = (action: A) => unknown;

/**
 * Runs a worker so that an exception ends this handling only: redux-saga would otherwise
 * cancel the watcher and, through it, the whole task tree.
 */
export function isolated<A extends Action>(worker: Worker<A>, name = worker.name || 'worker') {
  return function* isolatedWorker(action: A) {
    try {
      yield call(worker as (action: A) => Generator, action);
    } catch (error) {
      logger.error(`${name} failed`, { type: action.type, error });
    }
  };
}

/** Take the latest, with every handled action isolated. */
export const safeTakeLatest = <A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>) =>
  takeLatest(pattern, isolated(worker));
