import type { PartialTranslationTable } from './TranslationTable';

// The browser's start-up carries English alone (every text's fallback); the Slovak table loads
// when its language is first needed.
export const bundledTables: Readonly<Record<string, PartialTranslationTable>> = {};

export const laterTables: Readonly<Record<string, () => Promise<PartialTranslationTable>>> = {
  sk: () => import('./translationSk').then((module) => module.default),
};
