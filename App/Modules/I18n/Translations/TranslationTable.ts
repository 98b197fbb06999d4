import type translationEn from './translationEn';

/** The shape every language's table has: the English table's keys, each with a text. */
export type TranslationTable = typeof translationEn;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** A dotted key of the tables, e.g. "general.action.Cancel". */
export type TranslationKey = KeyPaths<TranslationTable>;

type PartialTable<T> = { [K in keyof T]?: T[K] extends string ? string : PartialTable<T[K]> };

/** The table of a language whose texts are not all written yet: lookups fall back to English. */
export type PartialTranslationTable = PartialTable<TranslationTable>;
