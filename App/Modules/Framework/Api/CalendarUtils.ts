import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { t } from '../../I18n/TextLookup';
import { getLogger } from '../../../Platform/Logging';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);

const logger = getLogger('App.Modules.Framework.Api.CalendarUtils');

type CalendarPhrase = string | ((this: Dayjs) => string);

/** The date formatter's patterns for a date near today, by its distance in days. */
export interface CalendarFormats {
  sameDay: CalendarPhrase;
  nextDay: CalendarPhrase;
  nextWeek: CalendarPhrase;
  lastDay: CalendarPhrase;
  lastWeek: CalendarPhrase;
  sameElse: CalendarPhrase;
}

interface CalendarLabels {
  at: string;
  last: string;
  today: string;
  tomorrow: string;
  yesterday: string;
}

const lastWeekPattern = (last: string, at: string) => `[${last}] dddd, Do MMMM [${at}] HH:mm`;

// Slovak adjectives agree with the weekday: "Posledný piatok", but "Posledná streda".
const SLOVAK_FEMININE_WEEKDAYS = new Set([0, 3, 6]);
const slovakFeminine = (adjective: string) => adjective.replace(/ý$/, 'á');

// A weekday's name opens the phrase in lower case in Slovak; the phrase stands on its own.
const capitalised = (pattern: string) =>
  function (this: Dayjs) {
    const text = this.format(pattern);
    return text.charAt(0).toUpperCase() + text.slice(1);
  };

type Patterns = Record<keyof CalendarFormats, string>;

// Phrases whose grammar a single pattern cannot carry, by the date formatter's locale.
const LOCALE_PHRASES: Readonly<
  Record<string, (labels: CalendarLabels, patterns: Patterns) => Partial<CalendarFormats>>
> = {
  sk: ({ last, at }, patterns) => ({
    nextWeek: capitalised(patterns.nextWeek),
    lastWeek(this: Dayjs) {
      const adjective = SLOVAK_FEMININE_WEEKDAYS.has(this.day()) ? slovakFeminine(last) : last;
      return this.format(lastWeekPattern(adjective, at));
    },
    sameElse: capitalised(patterns.sameElse),
  }),
};

function lookUpLabels(): CalendarLabels {
  return {
    at: t('general.datetime.label.at'),
    last: t('general.datetime.label.Last'),
    today: t('general.datetime.label.Today'),
    tomorrow: t('general.datetime.label.Tomorrow'),
    yesterday: t('general.datetime.label.Yesterday'),
  };
}

/** The calendar phrases built from the current texts, for the given date formatter locale. */
export function getCalendarFormats(dateLocale?: string): CalendarFormats {
  const labels = lookUpLabels();
  logger.debug('getCalendarFormats', labels);
  const { at, last, today, tomorrow, yesterday } = labels;
  const patterns: Patterns = {
    sameDay: `[${today}], Do MMMM [${at}] HH:mm`,
    nextDay: `[${tomorrow}], Do MMMM [${at}] HH:mm`,
    nextWeek: `dddd, Do MMMM [${at}] HH:mm`,
    lastDay: `[${yesterday}], Do MMMM [${at}] HH:mm`,
    lastWeek: lastWeekPattern(last, at),
    sameElse: `dddd, l [${at}] HH:mm`,
  };
  const localePhrases = dateLocale ? LOCALE_PHRASES[dateLocale] : undefined;
  return localePhrases ? { ...patterns, ...localePhrases(labels, patterns) } : patterns;
}

/** A date written relative to today ("Today, 5th January at 14:30") in the current locale. */
export function formatCalendarDate(date: Date | string | number): string {
  return dayjs(date).calendar();
}
