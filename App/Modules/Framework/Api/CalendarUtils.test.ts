/*
 * Checks calendar phrases and number formats in several locales through the real i18n set-up, with
 * the clock held at one Wednesday. The locale is shared state: tests switch it with
 * i18nManager.setLocale and then call formatters that take no locale, so each sets the one it
 * needs first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nManager } from '../../I18n/I18nManager';
import { setupI18n } from '../../I18n/I18nSetup';
import { formatCalendarDate, getCalendarFormats } from './CalendarUtils';
import { getSupportedLocale, toNumber } from './LocaleFormats';

// Wednesday, 6 January 2027, 10:00 local time.
const NOW = new Date(2027, 0, 6, 10, 0);
/**
 * Defaults to 14:30 in January 2027; month counts from 0, so 11 with year 2026 is December 2026.
 */
const on = (day: number, hour = 14, minute = 30, month = 0, year = 2027) =>
  new Date(year, month, day, hour, minute);

beforeAll(async () => {
  // Subscribes before setupI18n runs, so the first notification cannot be missed.
  const initialised = new Promise<void>((resolve) => i18nManager.subscribe(() => resolve()));
  setupI18n();
  await initialised;
  // Only Date is faked; real timers keep running, so promises and timeouts still work.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterAll(() => {
  vi.useRealTimers();
});

/**
 * The distance is counted from the start of today. 31 December 08:00 lies about 5.7 days back and
 * is still "last Thursday"; 30 December 12:00 lies 6.5 days back and falls to the plain date. The
 * Slovak rows cover both genders: "Posledná" for Sunday, "Posledný" for Monday and Thursday.
 */
const CASES: Array<[string, Date, string, string]> = [
  ['today', on(6), 'Today, 6th January at 14:30', 'Dnes, 6. januára o 14:30'],
  ['tomorrow', on(7, 9, 5), 'Tomorrow, 7th January at 09:05', 'Zajtra, 7. januára o 09:05'],
  ['yesterday', on(5), 'Yesterday, 5th January at 14:30', 'Včera, 5. januára o 14:30'],
  [
    'last Monday',
    on(4),
    'Last Monday, 4th January at 14:30',
    'Posledný pondelok, 4. januára o 14:30',
  ],
  [
    'last Sunday',
    on(3),
    'Last Sunday, 3rd January at 14:30',
    'Posledná nedeľa, 3. januára o 14:30',
  ],
  [
    'last Thursday',
    on(31, 8, 0, 11, 2026),
    'Last Thursday, 31st December at 08:00',
    'Posledný štvrtok, 31. decembra o 08:00',
  ],
  ['three days ahead', on(9), 'Saturday, 9th January at 14:30', 'Sobota, 9. januára o 14:30'],
  ['two weeks ahead', on(20), 'Wednesday, 1/20/2027 at 14:30', 'Streda, 20. 1. 2027 o 14:30'],
  [
    'a week before',
    on(30, 12, 0, 11, 2026),
    'Wednesday, 12/30/2026 at 12:00',
    'Streda, 30. 12. 2026 o 12:00',
  ],
];

describe('calendar phrases', () => {
  it.each(CASES)('write %s in English', (_case, date, english) => {
    i18nManager.setLocale('en-US');
    expect(formatCalendarDate(date)).toBe(english);
  });

  // The same dates run again in the other language, which shows that the phrases are rebuilt on a
  // locale change and not kept from the start.
  it.each(CASES)(
    'write %s in Slovak after a change of language',
    (_case, date, _english, slovak) => {
      i18nManager.setLocale('sk-SK');
      expect(formatCalendarDate(date)).toBe(slovak);
    },
  );

  it('write the short date of a British locale day first', () => {
    i18nManager.setLocale('en-GB');
    expect(formatCalendarDate(on(20))).toBe('Wednesday, 20/1/2027 at 14:30');
  });

  it('are built from the labels of the current language', () => {
    i18nManager.setLocale('en-GB');
    // Called without a date locale, so every entry is a plain string that toEqual can compare; for
    // 'sk' some would be functions. The square brackets keep the labels from being read as date
    // tokens.
    expect(getCalendarFormats()).toEqual({
      sameDay: '[Today], Do MMMM [at] HH:mm',
      nextDay: '[Tomorrow], Do MMMM [at] HH:mm',
      nextWeek: 'dddd, Do MMMM [at] HH:mm',
      lastDay: '[Yesterday], Do MMMM [at] HH:mm',
      lastWeek: '[Last] dddd, Do MMMM [at] HH:mm',
      sameElse: 'dddd, l [at] HH:mm',
    });
  });

  // After a day number the month is in the genitive, "6. januára"; on its own it has to read
  // "január".
  it('leave the month alone in the nominative in Slovak', async () => {
    i18nManager.setLocale('sk-SK');
    const { default: dayjs } = await import('dayjs');
    expect(dayjs(on(6)).format('MMMM YYYY')).toBe('január 2027');
  });
});

describe('locale formats', () => {
  // German has no date locale of its own here and takes the British one, while plain 'en' counts
  // as American.
  it.each([
    ['sk-SK', 'sk'],
    ['sk', 'sk'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['en-GB', 'en-gb'],
    ['de-DE', 'en-gb'],
  ])('write dates of %s in the date locale %s', (locale, dateLocale) => {
    expect(getSupportedLocale(locale)).toBe(dateLocale);
  });

  it.each([
    ['sk-SK', '1\u00a0234,5'],
    ['en-GB', '1,234.5'],
    ['hu-HU', '1234,5'],
    ['de-DE', '1,234.5'],
  ])('write numbers in %s as %j', (locale, written) => {
    i18nManager.setLocale(locale);
    expect(toNumber(1234.5)).toBe(written);
  });

  // 1234.5 rounds up to 1235 without decimals, and to 1.235k at four significant digits. An
  // unknown format name does not throw; the number is written plainly with at most two decimals.
  it.each([
    ['sk-SK', 'fullWithTwoDecimals', '1\u00a0234,50\u00a0€'],
    ['sk-SK', 'fullWithNoDecimals', '1\u00a0235\u00a0€'],
    ['sk-SK', 'fullWithTwoDecimalsNoCurrency', '1\u00a0234,50'],
    ['en-GB', 'fullWithTwoDecimals', '£1,234.50'],
    ['en-GB', 'fourDigits', '1.235k'],
    ['hu-HU', 'fullWithNoDecimals', '1235\u00a0Ft'],
    ['en-GB', 'unknownFormat', '1,234.5'],
  ])('write numbers in %s in the format %s as %j', (locale, format, written) => {
    i18nManager.setLocale(locale);
    expect(toNumber(1234.5, format)).toBe(written);
  });
});
