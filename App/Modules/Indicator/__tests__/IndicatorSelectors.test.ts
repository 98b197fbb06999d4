import { describe, expect, it } from 'vitest';
import { resettableRedux } from 'vexo.context-redux';
import type { User } from '../../Identity/Records/IdentityRecords';
import { indicatorsRedux, type IndicatorsState } from '../Redux/IndicatorRedux';
import {
  selectOutstandingAccountItemsCount,
  selectOutstandingChatItemsCount,
  selectOutstandingItemsCount,
  selectOutstandingMedicalFileItemsCount,
  selectUpcomingAcceptedExaminationsCount,
  selectUserIdToItemsCountMap,
  selectUserOutstandingAccountItemsCountFactory,
  selectUserOutstandingItemsCountFactory,
  selectUserOutstandingMedicalFileItemsCountFactory,
  type IndicatorRootState,
} from '../Redux/IndicatorSelectors';

const person = (id: string | number): User => ({
  id,
  address: { streetNumber: '' },
  featureList: [],
});

const stateOf = (
  indicators: IndicatorsState,
  userList: readonly User[] = Object.keys(indicators).map(person),
): IndicatorRootState => ({
  indicator: { model: { indicators } },
  identity: { model: { user: { userList } } },
});

const counts = {
  // complete
  A: {
    unpaidPaymentDocumentsCount: 2,
    newMessagesCount: 1,
    examinationsRequestingActionCount: 3,
    upcomingAcceptedExaminationsCount: 4,
  },
  // no new-messages count
  B: { unpaidPaymentDocumentsCount: 2, examinationsRequestingActionCount: 1 },
  // a count that is present and null
  C: {
    unpaidPaymentDocumentsCount: null,
    newMessagesCount: 5,
    examinationsRequestingActionCount: 0,
    upcomingAcceptedExaminationsCount: 1,
  },
};

describe('badge counts of one person', () => {
  it.each([
    ['no person id', 0, 0, 0, null],
    ['an empty person id', 0, 0, 0, ''],
    ['a person without an entry', 0, 0, 0, 'Z'],
    ['a complete entry', 2, 3, 6, 'A'],
    ['an entry without new messages', 2, 1, 3, 'B'],
    ['a null count', 0, 0, 5, 'C'],
  ])('%s: account %i, medical file %i, outstanding %i', (_case, account, medical, total, id) => {
    const state = stateOf(counts);
    expect(selectUserOutstandingAccountItemsCountFactory(id)(state)).toBe(account);
    expect(selectUserOutstandingMedicalFileItemsCountFactory(id)(state)).toBe(medical);
    expect(selectUserOutstandingItemsCountFactory(id)(state)).toBe(total);
  });
});

describe('badge counts over the persons on the device', () => {
  it.each<[string, string[], Record<string, number>]>([
    [
      'every listed person',
      ['A', 'B', 'C'],
      { account: 4, medical: 4, chat: 6, upcoming: 5, outstanding: 14 },
    ],
    [
      'listed persons only: a removed person counts nowhere',
      ['B'],
      { account: 2, medical: 1, chat: 0, upcoming: 0, outstanding: 3 },
    ],
    ['nobody listed', [], { account: 0, medical: 0, chat: 0, upcoming: 0, outstanding: 0 }],
  ])('%s', (_case, listed, sums) => {
    const state = stateOf(counts, listed.map(person));
    expect({
      account: selectOutstandingAccountItemsCount(state),
      medical: selectOutstandingMedicalFileItemsCount(state),
      chat: selectOutstandingChatItemsCount(state),
      upcoming: selectUpcomingAcceptedExaminationsCount(state),
      outstanding: selectOutstandingItemsCount(state),
    }).toEqual(sums);
  });

  it('read a person listed with a numeric id under its text key', () => {
    expect(
      selectOutstandingAccountItemsCount(
        stateOf({ '7': { unpaidPaymentDocumentsCount: 1 } }, [person(7)]),
      ),
    ).toBe(1);
  });
});

describe('the person switcher’s map', () => {
  it('is the same map until the person list or the counts change', () => {
    const state = stateOf(counts);
    const first = selectUserIdToItemsCountMap(state);
    expect(selectUserIdToItemsCountMap({ ...state })).toBe(first);
    const recounted = stateOf(
      { ...counts, A: { ...counts.A, newMessagesCount: 9 } },
      state.identity.model.user.userList,
    );
    expect(selectUserIdToItemsCountMap(recounted)).not.toBe(first);
    expect(selectUserIdToItemsCountMap(recounted).A).toBe(14);
  });
});

describe('storing an answer', () => {
  const { reducer, creators } = indicatorsRedux;
  const stored: IndicatorsState = {
    A: { newMessagesCount: 1, unpaidPaymentDocumentsCount: 2 },
    B: { newMessagesCount: 4 },
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a present count replaces the stored one',
      { newMessagesCount: 3 },
      { newMessagesCount: 3, unpaidPaymentDocumentsCount: 2 },
    ],
    [
      'a count the answer lacks keeps its stored value',
      {},
      { newMessagesCount: 1, unpaidPaymentDocumentsCount: 2 },
    ],
    [
      'further keys stay in the record',
      { extraCount: 7 },
      { newMessagesCount: 1, unpaidPaymentDocumentsCount: 2, extraCount: 7 },
    ],
  ])('%s; other persons are untouched', (_case, indicators, entry) => {
    const next = reducer(stored, creators.updateIndicators({ userId: 'A', indicators }));
    expect(next.A).toEqual(entry);
    expect(next.B).toBe(stored.B);
  });

  it('starts a person without an entry from nothing, and a reset empties the map', () => {
    const next = reducer(
      stored,
      creators.updateIndicators({ userId: 'C', indicators: { newMessagesCount: 0 } }),
    );
    expect(next.C).toEqual({ newMessagesCount: 0 });
    expect(reducer(next, resettableRedux.creators.reset())).toEqual({});
  });
});
