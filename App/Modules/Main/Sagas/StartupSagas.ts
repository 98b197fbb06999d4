import type { Effect } from 'redux-saga/effects';
import { putResolve, select, take } from 'redux-saga/effects';
import { safeTakeLatest } from 'vexo.utils';
import { selectMainModelStartupStartupComplete, startupRedux } from '../Redux/StartupRedux';

export function* startupActionSaga() {
  yield putResolve(startupRedux.creators.startupComplete());
}

/** Runs the effect once start-up is complete; callers fork it so they are not held up. */
export function* waitForStartupComplete(effect: Effect) {
  for (;;) {
    const complete: boolean | null = yield select(selectMainModelStartupStartupComplete);
    if (complete === true) break;
    yield take(startupRedux.types.startupComplete);
  }
  yield effect;
}

export function* rootSaga() {
  yield safeTakeLatest(startupRedux.types.startup, startupActionSaga);
}
