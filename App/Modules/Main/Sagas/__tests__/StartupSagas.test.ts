import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { safeTakeLatest } from 'vexo.utils';
import { rootRedux } from '../../Redux/Store/RootRedux';
import { startupRedux } from '../../Redux/StartupRedux';
import { rootSaga, waitForStartupComplete } from '../StartupSagas';

function startStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootRedux.reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return { store, run: sagaMiddleware.run };
}

describe('start-up handshake', () => {
  it('answers startup with startupComplete; a second startup changes nothing', () => {
    const { store } = startStore();
    expect(store.getState().main.model.startup).toEqual({
      rehydrated: null,
      startupComplete: null,
    });
    store.dispatch(startupRedux.creators.startup());
    const complete = store.getState();
    expect(complete.main.model.startup).toEqual({ rehydrated: true, startupComplete: true });
    store.dispatch(startupRedux.creators.startup());
    expect(store.getState()).toBe(complete);
  });

  it('runs a waiting effect only once start-up is complete, and at once when it already is', () => {
    const { store, run } = startStore();
    const effect = vi.fn();
    run(waitForStartupComplete, call(effect, 'early'));
    store.dispatch({ type: 'unrelated' });
    expect(effect).not.toHaveBeenCalled();
    store.dispatch(startupRedux.creators.startup());
    expect(effect).toHaveBeenCalledWith('early');
    run(waitForStartupComplete, call(effect, 'late'));
    expect(effect).toHaveBeenLastCalledWith('late');
  });
});

describe('isolated handling', () => {
  it('a handler that throws ends that handling only; the watcher and other tasks go on', () => {
    const { store, run } = startStore();
    const handled: string[] = [];
    run(function* watcher() {
      yield safeTakeLatest('test.WORK', function* worker(action: { type: string; fail?: boolean }) {
        if (action.fail) throw new Error('boom');
        handled.push('done');
        yield put({ type: 'test.DONE' });
      });
    });
    const other = vi.fn();
    run(function* listener() {
      for (;;) {
        yield take('test.DONE');
        other();
      }
    });
    store.dispatch({ type: 'test.WORK', fail: true });
    store.dispatch({ type: 'test.WORK' });
    store.dispatch(startupRedux.creators.startup());
    expect(handled).toEqual(['done']);
    expect(other).toHaveBeenCalledTimes(1);
    expect(store.getState().main.model.startup.startupComplete).toBe(true);
  });
});
