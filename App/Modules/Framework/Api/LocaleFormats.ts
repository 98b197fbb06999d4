import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/sk';
import updateLocale from 'dayjs/plugin/updateLocale';
import { i18nManager } from '../../I18n/I18nManager';
import { getLogger } from '../../../Platform/Logging';
import { getCalendarFormats } from './CalendarUtils';
import { slovakMonths } from './SlovakMonths';

dayjs.extend(updateLocale);
dayjs.updateLocale('sk', { months: slovakMonths });

const logger = getLogger('App.Modules.Framework.Api.LocaleFormats');

/** The date formatter's locale for a locale: weekday and month names in the language of the texts. */
export function getSupportedLocale(locale: string): string {
  if (locale.startsWith('sk')) return 'sk';
  return locale === 'en' || locale.startsWith('en-US') ? 'en' : 'en-gb';
}

// The languages numbers are written in, each with its own currency; any other locale leaves
// the default.
const NUMBER_CURRENCIES: Readonly<Record<string, string>> = {
  'sk-SK': 'EUR',
  'en-GB': 'GBP',
  'hu-HU': 'HUF',
};
const NUMBER_LANGUAGES = Object.keys(NUMBER_CURRENCIES);
const DEFAULT_NUMBER_LANGUAGE = 'en-GB';

const withCurrency = (currency: string, fractionDigits: number): Intl.NumberFormatOptions => ({
  style: 'currency',
  currency,
  minimumFractionDigits: fractionDigits,
  maximumFractionDigits: fractionDigits,
});

// The named formats every number language offers.
const NUMBER_FORMATS: Readonly<Record<string, (currency: string) => Intl.NumberFormatOptions>> = {
  fourDigits: () => ({ notation: 'compact', maximumSignificantDigits: 4 }),
  fullWithTwoDecimals: (currency) => withCurrency(currency, 2),
  fullWithTwoDecimalsNoCurrency: () => ({ minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  fullWithNoDecimals: (currency) => withCurrency(currency, 0),
};

let numberLanguage: string = DEFAULT_NUMBER_LANGUAGE;

function numberLanguageOf(locale: string): string {
  const exact = NUMBER_LANGUAGES.find((language) => language === locale);
  const sameLanguage = NUMBER_LANGUAGES.find(
    (language) => language.slice(0, 2) === locale.slice(0, 2),
  );
  return exact ?? sameLanguage ?? DEFAULT_NUMBER_LANGUAGE;
}

/** A number written in the current number language, in one of its named formats or plainly. */
export function toNumber(value: number, format?: string): string {
  const options =
    format && Object.hasOwn(NUMBER_FORMATS, format)
      ? NUMBER_FORMATS[format](NUMBER_CURRENCIES[numberLanguage])
      : { maximumFractionDigits: 2 };
  return new Intl.NumberFormat(numberLanguage, options).format(value);
}

/** Date names, calendar phrases and number language follow the locale. */
export function applyLocale(locale: string): void {
  const dateLocale = getSupportedLocale(locale);
  dayjs.updateLocale(dateLocale, { calendar: getCalendarFormats(dateLocale) });
  dayjs.locale(dateLocale);
  numberLanguage = numberLanguageOf(locale);
}

/** Once at start, after the text lookup's set-up; follows every later locale change. */
export function setupLocaleFormats(): void {
  const locale = i18nManager.getLocale();
  logger.debug('i18nConfig', { locale, dateLocale: dayjs.locale() });
  applyLocale(locale);
  i18nManager.subscribe((newLocale) => {
    logger.debug('i18nConfig onLocale change', { locale: newLocale });
    applyLocale(newLocale);
  });
}
