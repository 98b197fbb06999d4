import type { PartialTranslationTable } from './TranslationTable';
import translationSk from './translationSk';

// The phone apps carry every table in their one bundle.
export const bundledTables: Readonly<Record<string, PartialTranslationTable>> = {
  sk: translationSk,
};

export const laterTables: Readonly<Record<string, () => Promise<PartialTranslationTable>>> = {};
