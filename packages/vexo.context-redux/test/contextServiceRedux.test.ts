import { describe, expect, it } from 'vitest';
import {
  type ReduxAction,
  contextServiceStateFilter,
  createAsyncServiceRedux,
  createContextRedux,
  createContextServiceRedux,
  resettableRedux,
} from 'vexo.context-redux';

const slice = createContextServiceRedux({
  prefix: 'medicalFile.services.getExaminationList.',
  resettable: true,
});
const { creators, reducer } = slice;
const at = (context: string | undefined, action: ReduxAction) =>
  context === undefined ? action : { ...action, context };

describe('context service slots', () => {
  it('success on an empty tree creates the slot and shares its siblings', () => {
    const first = reducer({}, at('examinationList.18', creators.serviceSuccess({ data: ['b'] })));
    const next = reducer(first, at('examinationList.17', creators.serviceSuccess({ data: ['a'] })));
    expect(next).toEqual({
      examinationList: {
        17: { fetching: false, error: null, data: ['a'] },
        18: { fetching: false, error: null, data: ['b'] },
      },
    });
    expect((next.examinationList as Record<string, unknown>)['18']).toBe(
      (first.examinationList as Record<string, unknown>)['18'],
    );
  });

  it('an action without context writes the default slot', () => {
    expect(reducer(undefined, creators.serviceCall({ userId: '1' }))).toEqual({
      default: { fetching: true, error: null },
    });
  });

  it.each([
    [
      'call keeps data while fetching',
      creators.serviceCall(),
      { fetching: true, error: null, data: 'old' },
    ],
    [
      'failure keeps data beside the error',
      creators.serviceFailure({ error: { code: 500 } }),
      { fetching: false, error: { code: 500 }, data: 'old' },
    ],
    ['clear sets data null', creators.serviceClear(), { fetching: false, error: null, data: null }],
    [
      'clearError removes only the error',
      creators.clearError({ error: { code: 1 } }),
      { fetching: true, error: null, data: 'old' },
    ],
  ])('%s', (_label, action, expected) => {
    const state = { ctx: { fetching: true, error: { code: 1 }, data: 'old' } };
    expect(reducer(state, { ...action, context: 'ctx' }).ctx).toEqual(expected);
  });

  it('an action the slice does not handle leaves the tree identical', () => {
    const state = reducer({}, at('a.b', creators.serviceCall()));
    expect(reducer(state, { type: 'other.SERVICE_CALL', context: 'a.b' })).toBe(state);
  });

  it('the global reset empties the whole tree', () => {
    const state = reducer({}, at('a.b', creators.serviceCall()));
    expect(reducer(state, resettableRedux.actions.reset)).toEqual({});
  });
});

describe('contextServiceStateFilter', () => {
  it('stores every slot not fetching, with its data (null kept), never the error', () => {
    const tree = {
      examinationList: {
        17: { fetching: true, error: { code: 0 }, data: [1] },
        18: { fetching: false, error: null, data: null },
        19: { fetching: false, error: { code: 500 } },
      },
    };
    expect(contextServiceStateFilter(tree)).toEqual({
      examinationList: {
        17: { fetching: false, data: [1] },
        18: { fetching: false, data: null },
        19: { fetching: false },
      },
    });
    expect(contextServiceStateFilter(undefined)).toBeUndefined();
    expect(contextServiceStateFilter(null)).toBeNull();
  });
});

describe('context slice with its own initial slot', () => {
  it('reads a missing slot as the initial slot and its handler reset returns it', () => {
    const fastTrack = createContextRedux({
      prefix: 'medicalFile.model.fastTrackConfiguration.',
      initialState: { doNotShowIntroModal: false },
      handlers: {
        set: (
          slot: { doNotShowIntroModal: boolean },
          attributes: Partial<{ doNotShowIntroModal: boolean }>,
        ) => ({ ...slot, ...attributes }),
        reset: () => ({ doNotShowIntroModal: false }),
      },
    });
    const set = fastTrack.reducer(undefined, {
      ...fastTrack.creators.set({ doNotShowIntroModal: true }),
      context: 'u.1',
    });
    expect(set).toEqual({ u: { 1: { doNotShowIntroModal: true } } });
    expect(fastTrack.reducer(set, { ...fastTrack.creators.reset(), context: 'u.1' })).toEqual({
      u: { 1: { doNotShowIntroModal: false } },
    });
  });
});

describe('async service slice', () => {
  it('holds nothing and is stored as an empty record', () => {
    const asyncSlice = createAsyncServiceRedux('sale.service.getCardPayPaymentReservation.');
    const state = asyncSlice.reducer(undefined, { type: '@@init' });
    expect(asyncSlice.reducer(state, asyncSlice.creators.serviceCall({ id: 1 }))).toBe(state);
    expect(asyncSlice.types.serviceCall).toBe(
      'sale.service.getCardPayPaymentReservation.SERVICE_CALL',
    );
    expect(asyncSlice.filter).toBe('*');
  });
});
