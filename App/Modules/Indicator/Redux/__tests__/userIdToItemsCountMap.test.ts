import { describe, expect, it } from 'vitest';
import { selectUserIdToItemsCountMap } from '../IndicatorSelectors';

const full = {
  unpaidPaymentDocumentsCount: 1,
  newMessagesCount: 2,
  examinationsRequestingActionCount: 3,
};

const stateWith = (userIds: Array<string | number>, indicators: Record<string, unknown>) =>
  ({
    identity: {
      model: { user: { userList: userIds.map((id) => ({ id })), currentUserId: null } },
    },
    indicator: { model: { indicators } },
  }) as unknown as Parameters<typeof selectUserIdToItemsCountMap>[0];

describe('counts per person for the person switcher', () => {
  it.each<[string, Array<string | number>, Record<string, unknown>, Record<string, number>]>([
    ['nobody listed', [], { a: full }, {}],
    [
      'the three counts added',
      ['a'],
      { a: { ...full, upcomingAcceptedExaminationsCount: 9 } },
      { a: 6 },
    ],
    ['no entry', ['a'], {}, { a: 0 }],
    [
      'one of the three missing',
      ['a'],
      { a: { newMessagesCount: 2, examinationsRequestingActionCount: 3 } },
      { a: 0 },
    ],
    // A count that is there but null adds nothing, unlike a missing one.
    ['one of the three null', ['a'], { a: { ...full, newMessagesCount: null } }, { a: 4 }],
    ['a number id found under its text', [7], { 7: full }, { 7: 6 }],
    ['persons no longer listed left out', ['a'], { a: full, gone: full }, { a: 6 }],
  ])('%s', (_name, userIds, indicators, expected) => {
    expect(selectUserIdToItemsCountMap(stateWith(userIds, indicators))).toEqual(expected);
  });

  it('gives the same map while neither the persons nor the counts change', () => {
    const state = stateWith(['a'], { a: full });
    expect(selectUserIdToItemsCountMap(state)).toBe(selectUserIdToItemsCountMap(state));
  });
});
