import { describe, expect, it } from 'vitest';
import {
  currentUserMapAttributes,
  currentUserServiceContext,
  userServiceContext,
} from '../userServiceContext';

describe('per-person service helpers', () => {
  it.each([
    ['100234', 'examinationList.100234'],
    [17, 'examinationList.17'],
    [null, 'examinationList.NO_USER'],
    [undefined, 'examinationList.NO_USER'],
    ['', 'examinationList.NO_USER'],
  ])('the context of the person %j is %j', (userId, expected) => {
    expect(userServiceContext('examinationList', userId)).toBe(expected);
    expect(currentUserServiceContext('examinationList').mapProps({ currentUserId: userId })).toBe(
      expected,
    );
  });

  it.each([
    ['adds the current person', {}, { userId: '1' }],
    ['keeps the call’s own person', { userId: '2', page: 3 }, { userId: '2', page: 3 }],
    ['keeps the other attributes', { page: 3 }, { userId: '1', page: 3 }],
  ])('the attribute mapper %s', (_name, attributes, expected) => {
    expect(currentUserMapAttributes.mapProps({ currentUserId: '1' })(attributes)).toEqual(expected);
  });

  it('both follow a change of the current person', () => {
    expect([
      currentUserServiceContext('billing').shouldUpdate,
      currentUserMapAttributes.shouldUpdate,
    ]).toEqual([{ currentUserId: true }, { currentUserId: true }]);
  });
});
