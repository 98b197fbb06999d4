import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/sk';
import { PROVIDER_NAME } from '../../App/Modules/Common/Components/productLogos';
import { flattenTable } from '../../App/Modules/I18n/testing/flattenTable';
import { DOCTOR_NAME } from '../../App/Modules/Main/Components/Welcome/greetingDoctor';
import { CARD_BRANDS } from '../../App/Modules/Sale/Components/Billing/cardBrands';
import { TILE_SOURCE } from '../../App/Platform/Map/tileSource';
import type { TranslationKey } from '../../App/Modules/I18n/Translations/TranslationTable';
import translationEn from '../../App/Modules/I18n/Translations/translationEn';
import translationSk from '../../App/Modules/I18n/Translations/translationSk';

export type Language = 'en' | 'sk';

const TABLES: Record<Language, Map<string, string>> = {
  en: new Map(flattenTable(translationEn)),
  sk: new Map(flattenTable(translationSk)),
};
// The names the app holds itself, the same in every language: the brand, the greeting doctor,
// the card brands and the map tiles' credit.
const OWN_NAMES = [
  PROVIDER_NAME,
  DOCTOR_NAME,
  ...Object.keys(CARD_BRANDS),
  TILE_SOURCE.attribution.replace(/<[^>]*>|&\w+;/g, ''),
];
const DATE_LOCALES: Record<Language, string> = { en: 'en-gb', sk: 'sk' };

const PLACEHOLDER = /\{\{(\w+)\}\}|%\{(\d+)\}/g;

const normalized = (text: string) => text.replace(/\s+/g, ' ').trim().toLocaleLowerCase();

/** The language's text of a key, with its placeholders filled. */
export function tableText(
  language: Language,
  key: TranslationKey,
  values: Record<string, string | number> = {},
): string {
  const text = TABLES[language].get(key);
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text.replace(PLACEHOLDER, (placeholder, name?: string, index?: string) =>
    String(values[name ?? index ?? ''] ?? placeholder),
  );
}

// Between the pieces of a text: anything but a letter or a digit (spaces, punctuation, the
// icon font's glyphs, currency signs).
const SEPARATOR = /[^\p{L}\p{N}]/u;
// A number, a time or a date in digits, an ordinal day.
const NUMBER = /\p{N}+(?:[.,:/]\p{N}+)*(?:st|nd|rd|th)?/uy;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Vocabulary {
  /** The texts a screen may show whole, or a few of them in a row: lower case, longest first. */
  pieces: string[];
  /** The table's texts with placeholders, each placeholder a wildcard. */
  patterns: RegExp[];
}

// The locale's month and day names, which its dates spell out: as the app's date library writes
// them, and as the browser does (a Slovak day of a month takes the month's genitive there).
function dateWords(language: Language): string[] {
  const day = dayjs('2026-01-05').locale(DATE_LOCALES[language]);
  const months = Array.from({ length: 12 }, (_, month) => day.month(month));
  const weekdays = Array.from({ length: 7 }, (_, weekday) => day.day(weekday));
  const browser = new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  });
  return [
    ...months.flatMap((date) => [date.format('MMMM'), date.format('MMM')]),
    ...weekdays.flatMap((date) => [date.format('dddd'), date.format('ddd'), date.format('dd')]),
    ...[...months, ...weekdays].flatMap((date) =>
      browser
        .formatToParts(date.toDate())
        .filter(({ type }) => type === 'month' || type === 'weekday')
        .map(({ value }) => value),
    ),
  ];
}

function vocabulary(language: Language, data: Iterable<string>): Vocabulary {
  const texts = [...TABLES[language].values()];
  // A text of several lines may show each line on its own.
  const whole = texts
    .filter((text) => !text.match(PLACEHOLDER))
    .flatMap((text) => [text, ...text.split('\n')]);
  const pieces = [
    ...new Set([...whole, ...OWN_NAMES, ...data, ...dateWords(language)].map(normalized)),
  ]
    .filter((piece) => piece !== '')
    .sort((a, b) => b.length - a.length);
  const patterns = texts
    .filter((text) => text.match(PLACEHOLDER) && /\p{L}/u.test(text.replace(PLACEHOLDER, '')))
    .map(
      (text) =>
        new RegExp(
          `^${normalized(text)
            .split(PLACEHOLDER)
            .map((part, i) => (i % 3 === 0 ? escaped(part ?? '') : i % 3 === 1 ? '(.+?)' : ''))
            .join('')}$`,
          'u',
        ),
    );
  return { pieces, patterns };
}

const endsPiece = (text: string, at: number) => at === text.length || SEPARATOR.test(text[at]);

/** Whether the text is a row of pieces and numbers with only separators between them. */
function composed(text: string, pieces: string[]): boolean {
  const starts = new Set<number>([0]);
  for (let at = 0; at <= text.length; at += 1) {
    if (!starts.has(at)) continue;
    if (at === text.length || SEPARATOR.test(text[at])) {
      if (at === text.length) return true;
      starts.add(at + 1);
      continue;
    }
    NUMBER.lastIndex = at;
    if (NUMBER.test(text) && endsPiece(text, NUMBER.lastIndex)) starts.add(NUMBER.lastIndex);
    for (const piece of pieces)
      if (text.startsWith(piece, at) && endsPiece(text, at + piece.length))
        starts.add(at + piece.length);
  }
  return false;
}

function accepted(text: string, words: Vocabulary, depth = 0): boolean {
  const shown = normalized(text);
  if (composed(shown, words.pieces)) return true;
  // A placeholder's value is itself a text of the table or of the data, or a number.
  if (depth >= 2) return false;
  return words.patterns.some((pattern) => {
    const match = pattern.exec(shown);
    return match !== null && match.slice(1).every((value) => accepted(value, words, depth + 1));
  });
}

/**
 * The texts on view that are none of: a text of the language's table (its placeholders filled
 * with such texts), one of the app's own names, a value of the data, a number or a date, or a
 * few of these in a row. A
 * missing key's marker, a raw key, the other language's wording and a sentence written into a
 * screen are all among them.
 */
export function textsOutsideTables(
  texts: string[],
  language: Language,
  data: Iterable<string>,
): string[] {
  const words = vocabulary(language, data);
  return texts.filter((text) => !accepted(text, words));
}
