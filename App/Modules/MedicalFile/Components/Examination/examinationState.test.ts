import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Examination } from '../../Services/MedicalFileRecords';
import { examinationWith, NOW, pastExaminationWith } from '../testing/examinations';
import { calendarEventOf } from './calendarEvent';
import {
  fastTrackDialogsOf,
  hasUnknownFastTrackState,
  headerActionsOf,
} from './examinationActions';
import { examinationTimeText } from './examinationBody';
import { footerHeightFor, footerSlidesOf } from './examinationFooter';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => vi.useRealTimers());

const fastTrack = (state: string | null) => ({ fastTrack: { state, price: 20 } });

describe('the header actions', () => {
  it.each<[string, Examination, string[]]>([
    ['past with a rating', pastExaminationWith({ rating: { value: '3' } }), ['rating']],
    [
      'past with a rating, still awaited',
      pastExaminationWith({ rating: { value: '3' }, isRatingAwaited: true }),
      ['rating'],
    ],
    ['past, rating awaited', pastExaminationWith({ isRatingAwaited: true }), ['rate']],
    ['past, nothing to rate', pastExaminationWith(), []],
    ['past with an available fast track', pastExaminationWith(fastTrack('available')), []],
    ['upcoming without fast track', examinationWith(), ['calendar']],
    ['upcoming, rating awaited', examinationWith({ isRatingAwaited: true }), ['calendar']],
    [
      'fast track available',
      examinationWith(fastTrack('available')),
      ['fastTrackRequest', 'calendar'],
    ],
    ['fast track requested', examinationWith(fastTrack('requested')), ['fastTrackWaiting']],
    [
      'fast track confirmed',
      examinationWith(fastTrack('confirmed')),
      ['fastTrackAssigned', 'calendar'],
    ],
    [
      'fast track rejected',
      examinationWith(fastTrack('rejected')),
      ['fastTrackRejected', 'calendar'],
    ],
    ['fast track without a state', examinationWith(fastTrack(null)), ['calendar']],
    [
      'fast track in an unknown state',
      examinationWith(fastTrack('withdrawn-by-clinic')),
      ['calendar'],
    ],
    ['a state named like a record field', examinationWith(fastTrack('toString')), ['calendar']],
    ['ending in the present second', examinationWith({ dateTimeEnd: NOW }), ['calendar']],
  ])('%s', (_case, examination, actions) => {
    expect(headerActionsOf(examination)).toEqual(actions);
  });

  it.each<[Examination, boolean]>([
    [examinationWith(fastTrack('withdrawn-by-clinic')), true],
    [examinationWith(fastTrack(null)), true],
    [examinationWith(fastTrack('confirmed')), false],
    [examinationWith(), false],
    [pastExaminationWith(fastTrack('bogus')), false],
  ])(
    'tells an unknown fast-track state of an upcoming appointment (%#)',
    (examination, unknown) => {
      expect(hasUnknownFastTrackState(examination)).toBe(unknown);
    },
  );
});

describe('the fast-track dialogs', () => {
  it.each<[string, Examination, boolean, { intro: boolean; request: boolean }]>([
    [
      'available, intro not seen',
      examinationWith(fastTrack('available')),
      false,
      { intro: true, request: true },
    ],
    [
      'available, intro seen',
      examinationWith(fastTrack('available')),
      true,
      { intro: false, request: true },
    ],
    ['requested', examinationWith(fastTrack('requested')), false, { intro: false, request: true }],
    ['confirmed', examinationWith(fastTrack('confirmed')), false, { intro: false, request: true }],
    ['rejected', examinationWith(fastTrack('rejected')), false, { intro: false, request: true }],
    ['no fast track', examinationWith(), false, { intro: false, request: false }],
    [
      'past, available',
      pastExaminationWith(fastTrack('available')),
      false,
      { intro: false, request: false },
    ],
  ])('%s', (_case, examination, introSeen, dialogs) => {
    expect(fastTrackDialogsOf(examination, introSeen)).toEqual(dialogs);
  });

  it('marks the time of an assigned earlier term', () => {
    expect(examinationTimeText(examinationWith(fastTrack('confirmed')))).toMatch(
      / \(earlier appointment term\)$/,
    );
    expect(examinationTimeText(examinationWith(fastTrack('requested')))).not.toMatch(/\(/);
  });
});

describe('the footer', () => {
  const results = [{ description: '<p>ok</p>' }];
  it.each<[string, Partial<Examination>, string[]]>([
    [
      'with results',
      { isResultAvailable: true, resultList: results },
      ['results', 'map', 'gallery'],
    ],
    ['results announced but not delivered', { isResultAvailable: true }, ['map', 'gallery']],
    ['results delivered but not available', { resultList: results }, ['map', 'gallery']],
    ['without results', {}, ['map', 'gallery']],
  ])('%s', (_case, fields, slides) => {
    expect(footerSlidesOf(pastExaminationWith(fields))).toEqual(slides);
  });

  it.each([
    [120, 150],
    [150, 150],
    [151, 151],
    [300, 300],
    [0, 150],
  ])('laid out at %i, gives slides %i high', (laidOut, height) => {
    expect(footerHeightFor(laidOut)).toBe(height);
  });
});

describe('the calendar event', () => {
  it.each<[string, Partial<Examination>, object]>([
    [
      'in winter time with a place',
      {},
      {
        title: 'Cardiology check-up',
        startDate: '2027-01-12T09:00:00.000Z',
        endDate: '2027-01-12T09:30:00.000Z',
        location: 'Námestie SNP 14, 811 06 Bratislava',
      },
    ],
    [
      'in summer time, across midnight in UTC',
      { dateTimeStart: '2027-07-01T01:30:00+02:00', dateTimeEnd: '2027-07-01T02:15:00.250+02:00' },
      { startDate: '2027-06-30T23:30:00.000Z', endDate: '2027-07-01T00:15:00.250Z' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(calendarEventOf(examinationWith(fields))).toMatchObject(expected);
  });

  it.each<[string, Partial<Examination>]>([
    ['without a location', { location: undefined }],
    [
      'at a location without an address',
      { location: { id: '9', name: 'Somewhere', addressText: '' } },
    ],
  ])('carries no place %s', (_case, fields) => {
    expect(Object.keys(calendarEventOf(examinationWith(fields)))).toEqual([
      'title',
      'startDate',
      'endDate',
    ]);
  });

  it.each([undefined, 'soon'])('fails for an appointment whose start is %j', (dateTimeStart) => {
    expect(() => calendarEventOf(examinationWith({ dateTimeStart }))).toThrow();
  });
});
