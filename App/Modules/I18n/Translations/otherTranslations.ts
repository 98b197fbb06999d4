import type { PartialTranslationTable } from './TranslationTable';

// Languages the app knows but ships no texts for yet: each has its own table so that texts can
// be added one language at a time; until then every key shows in English.
// prettier-ignore
const OWN_TABLE_CODES = [
  'af', 'am', 'ar', 'bg', 'ca', 'cs', 'da', 'de', 'el', 'es', 'et', 'fr', 'he', 'hi', 'hr', 'hu',
  'it', 'ja', 'ko', 'lt', 'lv', 'ms', 'nb', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sl', 'sr', 'sv',
  'sw', 'th', 'tr', 'uk', 'vi', 'zh', 'zu',
] as const;

export const otherTranslations: Readonly<Record<string, PartialTranslationTable>> =
  Object.fromEntries(OWN_TABLE_CODES.map((code) => [code, {}]));

// "in" is the older code of Indonesian; both codes share one table.
export const translationIndonesian: PartialTranslationTable = {};
export const translationFinnish: PartialTranslationTable = {};
// Filipino reports the code "fi" too (its tag "fil" cut to two letters).
export const translationFilipino: PartialTranslationTable = {};
