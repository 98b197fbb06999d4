import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_ARRAY } from 'vexo.utils';
import type { Examination } from '../../Services/MedicalFileRecords';
import { splitExaminationList } from './splitExaminationList';

const NOW = '2026-12-18T09:00:00.400Z';

type Fixture = [id: string, end: string, rating: string | null, awaited: boolean];

const examination = ([id, dateTimeEnd, rating, isRatingAwaited]: Fixture): Examination => ({
  id,
  name: `Appointment ${id}`,
  dateTimeEnd,
  rating: rating === null ? undefined : { value: rating },
  isRatingAwaited,
  isExchangeTicketRequired: false,
  isRejectAllowed: false,
  isResultAvailable: false,
});

const ids = (list: readonly Examination[]) => list.map(({ id }) => id);

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(NOW) }));
afterEach(() => vi.useRealTimers());

describe('the appointments tab lists', () => {
  it.each<[string, Fixture[], string[], string[], string[]]>([
    ['a rated past one: past only', [['1', '2026-12-01T10:00:00Z', '4', true]], [], ['1'], []],
    [
      'an unrated past one awaiting a rating',
      [['1', '2026-12-01T10:00:00Z', null, true]],
      [],
      ['1'],
      ['1'],
    ],
    [
      'a past one not awaiting a rating',
      [['1', '2026-12-01T10:00:00Z', null, false]],
      [],
      ['1'],
      [],
    ],
    [
      'an upcoming one awaiting a rating',
      [['1', '2026-12-20T10:00:00Z', null, true]],
      ['1'],
      [],
      ['1'],
    ],
    ['an upcoming one rated already', [['1', '2026-12-20T10:00:00Z', '5', true]], ['1'], [], []],
    [
      'one ending in the present second',
      [['1', '2026-12-18T09:00:00.000Z', null, false]],
      ['1'],
      [],
      [],
    ],
    [
      'a mixed list, each part in the server order',
      [
        ['9', '2026-12-01T10:00:00Z', null, true],
        ['3', '2026-12-25T10:00:00Z', null, false],
        ['7', '2026-12-22T10:00:00Z', null, true],
        ['1', '2026-11-01T10:00:00Z', '3', true],
        ['5', '2026-10-01T10:00:00Z', null, true],
      ],
      ['3', '7'],
      ['9', '1', '5'],
      ['9', '7', '5'],
    ],
  ])('%s', (_name, fixtures, upcoming, past, unrated) => {
    const lists = splitExaminationList(fixtures.map(examination));
    expect(ids(lists.upcomingExaminationList)).toEqual(upcoming);
    expect(ids(lists.pastExaminationList)).toEqual(past);
    expect(ids(lists.unratedExaminationList)).toEqual(unrated);
  });

  it.each([
    ['nothing', null],
    ['no answer', undefined],
    ['an empty list', []],
  ])('gives the shared empty list for every part of %s', (_case, data) => {
    expect(splitExaminationList(data)).toEqual({
      upcomingExaminationList: EMPTY_ARRAY,
      pastExaminationList: EMPTY_ARRAY,
      unratedExaminationList: EMPTY_ARRAY,
    });
    expect(splitExaminationList(data).pastExaminationList).toBe(EMPTY_ARRAY);
  });
});
