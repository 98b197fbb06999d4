import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import {
  combineRedux,
  constantCase,
  createRedux,
  resettableReducer,
  resettableRedux,
} from 'vexo.context-redux';

describe('action types', () => {
  it.each([
    ['startup', 'main.model.startup.', 'main.model.startup.STARTUP'],
    ['startupComplete', 'main.model.startup.', 'main.model.startup.STARTUP_COMPLETE'],
    ['setCurrentUserId', 'identity.model.user.', 'identity.model.user.SET_CURRENT_USER_ID'],
    ['unsetOffline', 'offline.model.offline.', 'offline.model.offline.UNSET_OFFLINE'],
    [
      'serviceCall',
      'medicalFile.services.getExaminationList.',
      'medicalFile.services.getExaminationList.SERVICE_CALL',
    ],
    ['clearError', 'sale.service.getPlanList.', 'sale.service.getPlanList.CLEAR_ERROR'],
    [
      'reset',
      'medicalFile.model.fastTrackConfiguration.',
      'medicalFile.model.fastTrackConfiguration.RESET',
    ],
  ])('%s under %s is %s', (handler, prefix, type) => {
    const slice = createRedux({
      prefix,
      initialState: {},
      handlers: { [handler]: (s: object) => s },
    });
    expect(slice.types[handler]).toBe(type);
    expect(slice.prefix + constantCase(handler)).toBe(type);
  });
});

const counter = (prefix = 'test.counter.') =>
  createRedux({
    prefix,
    initialState: { count: 0, label: 'a' },
    handlers: {
      increment: (state: { count: number; label: string }, by: number) => ({
        ...state,
        count: state.count + by,
      }),
      touch: (state: { count: number; label: string }) => state,
    },
    resettable: true,
  });

describe('createRedux', () => {
  it.each([[undefined], [null], [false], [0], ['']])(
    'fails without a truthy initial state (%j)',
    (initialState) => {
      expect(() =>
        createRedux({ prefix: 'x.', initialState: initialState as never, handlers: {} }),
      ).toThrow('initial state is required');
    },
  );

  it('hands the handler the state, the attributes and the action; creators carry extra fields', () => {
    const slice = counter();
    const action = slice.creators.increment(2, { context: 'c', promiseHandlers: { resolve: 1 } });
    expect(action).toEqual({
      type: 'test.counter.INCREMENT',
      attributes: 2,
      context: 'c',
      promiseHandlers: { resolve: 1 },
    });
    expect(slice.reducer(undefined, action)).toEqual({ count: 2, label: 'a' });
    expect(slice.creators.touch()).toEqual({ type: 'test.counter.TOUCH', attributes: undefined });
  });

  it('keeps the record identical for unknown actions and identity-returning handlers, up to the combined parent', () => {
    const slice = counter();
    const other = counter('test.other.');
    const tree = combineRedux({ model: combineRedux({ counter: slice, other }) });
    const state = tree.reducer(undefined, { type: '@@init' });
    expect(state.model.counter).toEqual({ count: 0, label: 'a' });
    expect(tree.reducer(state, { type: 'unknown' })).toBe(state);
    expect(tree.reducer(state, slice.creators.touch())).toBe(state);
    const next = tree.reducer(state, slice.creators.increment(1));
    expect(next).not.toBe(state);
    expect(next.model.other).toBe(state.model.other);
  });

  it('combines filters in the shape of the tree', () => {
    const flags = createRedux({
      prefix: 'f.',
      initialState: { a: 1 },
      handlers: {},
      filter: { a: true },
    });
    expect(combineRedux({ model: combineRedux({ flags, counter: counter() }) }).filter).toEqual({
      model: { flags: { a: true }, counter: {} },
    });
  });
});

describe('global reset', () => {
  it('returns a resettable slice to the very initial record, also from its initial state', () => {
    const slice = counter();
    const initial = slice.reducer(undefined, { type: '@@init' });
    const changed = slice.reducer(initial, slice.creators.increment(5));
    expect(slice.reducer(changed, resettableRedux.creators.reset())).toBe(initial);
    expect(slice.reducer(initial, resettableRedux.actions.reset)).toBe(initial);
    expect(resettableRedux.creators.reset()).toEqual(resettableRedux.actions.reset);
  });

  it('can be put by a task', async () => {
    const slice = counter();
    const sagaMiddleware = createSagaMiddleware();
    const store = createStore(slice.reducer, applyMiddleware(sagaMiddleware));
    store.dispatch(slice.creators.increment(5));
    await sagaMiddleware
      .run(function* deactivate() {
        yield put(resettableRedux.creators.reset());
      })
      .toPromise();
    expect(store.getState()).toBe(slice.reducer(undefined, { type: '@@init' }));
  });

  it('leaves a slice that is not resettable alone', () => {
    const flags = createRedux({
      prefix: 'f.',
      initialState: { on: false },
      handlers: { on: () => ({ on: true }) },
    });
    const on = flags.reducer(undefined, flags.creators.on());
    expect(flags.reducer(on, resettableRedux.creators.reset())).toBe(on);
  });

  it('a slice handler named reset is not the global reset', () => {
    const slice = createRedux({
      prefix: 'medicalFile.model.fastTrackConfiguration.',
      initialState: { doNotShowIntroModal: false },
      handlers: {
        set: (_s: object, a: { doNotShowIntroModal: boolean }) => a,
        reset: () => ({ doNotShowIntroModal: false }),
      },
    });
    const set = slice.reducer(undefined, slice.creators.set({ doNotShowIntroModal: true }));
    expect(slice.types.reset).not.toBe(resettableRedux.types.RESET);
    expect(slice.reducer(set, resettableRedux.actions.reset)).toBe(set);
  });

  it('resettableReducer needs a function', () => {
    expect(() => resettableReducer(undefined as never)).toThrow('A reducer is required.');
  });
});
