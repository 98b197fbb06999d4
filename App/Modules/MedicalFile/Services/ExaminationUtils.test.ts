import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDateTimeText, getRoomNavigationText, isPast, isUpcoming } from './ExaminationUtils';

describe('past or upcoming', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a second before the present second', '2026-12-18T08:59:59.999Z', true],
    ['at the start of the present second', '2026-12-18T09:00:00.000Z', false],
    ['later in the present second', '2026-12-18T09:00:00.900Z', false],
    ['in another time zone, earlier', '2026-12-18T09:59:59+01:00', true],
    ['tomorrow', '2026-12-19T09:00:00Z', false],
    ['without an end', undefined, false],
  ])('an appointment ending %s is past: %s', (_name, dateTimeEnd, past) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-18T09:00:00.400Z') });
    expect([isPast({ dateTimeEnd }), isUpcoming({ dateTimeEnd })]).toEqual([past, !past]);
  });
});

describe('getRoomNavigationText', () => {
  it.each([
    [
      'number and directions',
      { number: '12', navigation: '2nd floor left' },
      'Door no.\u00a012, 2nd floor left',
    ],
    ['directions only', { navigation: '2nd floor left' }, '2nd floor left'],
    ['a number only', { number: '7' }, 'Door no.\u00a07'],
    ['neither', {}, ''],
    ['empty texts', { number: '', navigation: '' }, ''],
    ['a name before the door', { name: 'Surgery', number: '3' }, 'Surgery Door no.\u00a03'],
  ])('reads %s', (_name, room, text) => {
    expect(getRoomNavigationText({ id: '', name: '', ...room })).toBe(text);
  });
});

describe('getDateTimeText', () => {
  it.each([
    ['no date-time', undefined],
    ['an empty one', ''],
    ['an unreadable one', 'next week'],
  ])('reads nothing for %s', (_name, dateTime) => {
    expect(getDateTimeText(dateTime)).toBe('');
  });
});
