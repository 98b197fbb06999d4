import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getDateTimeText,
  getFullAddressText,
  getLocationAddressText,
  getRoomNavigationText,
  isPast,
  isUpcoming,
} from './ExaminationUtils';

describe('past or upcoming', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a second before the present second', 'past', '2026-12-18T08:59:59.999Z', true],
    ['at the start of the present second', 'upcoming', '2026-12-18T09:00:00.000Z', false],
    ['later in the present second', 'upcoming', '2026-12-18T09:00:00.900Z', false],
    ['in another time zone, earlier', 'past', '2026-12-18T09:59:59+01:00', true],
    ['tomorrow', 'upcoming', '2026-12-19T09:00:00Z', false],
    ['without an end', 'upcoming', undefined, false],
  ])('an appointment ending %s is %s', (_name, _shown, dateTimeEnd, past) => {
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

describe('address texts', () => {
  const NBSP = '\u00a0';

  it.each([
    ['the server text without a structured address', {}, 'Námestie SNP 14, Bratislava'],
    [
      'name, city and district of a structured address',
      { address: { city: 'Bratislava', district: 'Staré Mesto' } },
      `Centrum,Bratislava —${NBSP}Staré Mesto`,
    ],
    [
      'a structured address without district',
      { address: { city: 'Bratislava' } },
      'Centrum,Bratislava',
    ],
    [
      'a structured address without city',
      { address: { district: 'Staré Mesto' } },
      `Centrum —${NBSP}Staré Mesto`,
    ],
    ['an empty structured address', { address: {} }, 'Centrum'],
  ])('a location reads %s', (_name, parts, text) => {
    const location = { id: '21', name: 'Centrum', addressText: 'Námestie SNP 14, Bratislava' };
    expect(getLocationAddressText({ ...location, ...parts })).toBe(text);
  });

  it.each([
    [
      'every part',
      { street: 'Hlavná', streetNumber: '12', city: 'Bratislava', district: 'Staré Mesto' },
      'Hlavná 12, Bratislava - Staré Mesto',
    ],
    ['no number', { street: 'Hlavná', city: 'Bratislava' }, 'Hlavná, Bratislava'],
    [
      'only a city and a district',
      { city: 'Bratislava', district: 'Ružinov' },
      'Bratislava - Ružinov',
    ],
    ['empty texts', { street: '', streetNumber: '', city: 'Košice', district: '' }, 'Košice'],
    ['nothing', {}, ''],
  ])('a full address with %s', (_name, address, text) => {
    expect(getFullAddressText(address)).toBe(text);
  });
});
