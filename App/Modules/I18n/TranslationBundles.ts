import { loadOnce } from 'vexo.utils';
import { getLogger } from '../../Platform/Logging';
import { systemLanguage } from '../../Platform/SystemLanguage';
import { parseLanguage } from './Language';
import { textLookup, TRANSLATION_NAMESPACE } from './TextLookupInstance';
import {
  otherTranslations,
  translationFilipino,
  translationFinnish,
  translationIndonesian,
} from './Translations/otherTranslations';
import type { PartialTranslationTable } from './Translations/TranslationTable';
import { bundledTables, laterTables } from './Translations/platformTables';
import translationEn from './Translations/translationEn';

const logger = getLogger('App.Modules.I18n.TranslationBundles');

// Joined by each table that loads later, once it has loaded.
const TABLES_BY_CODE: Record<string, PartialTranslationTable> = {
  ...otherTranslations,
  in: translationIndonesian,
  id: translationIndonesian,
  en: translationEn,
  ...bundledTables,
};

const LATER_LOADS: Readonly<Record<string, () => Promise<void>>> = Object.fromEntries(
  Object.entries(laterTables).map(([code, load]) => [
    code,
    loadOnce(async () => {
      TABLES_BY_CODE[code] = await load();
    }),
  ]),
);

/** The table of a language code; "fi" is Filipino or Finnish after the system language. */
export function getTranslationBundle(
  code: string,
  currentSystemLanguage: string = systemLanguage.getSystemLanguage(),
): PartialTranslationTable | undefined {
  if (code === 'fi') {
    return currentSystemLanguage.startsWith('fil') ? translationFilipino : translationFinnish;
  }
  return Object.hasOwn(TABLES_BY_CODE, code) ? TABLES_BY_CODE[code] : undefined;
}

/**
 * Loads the table of the locale's language when it travels apart from the start-up code;
 * nothing when it is at hand already (or the language has none). A table that fails to load
 * leaves that language's texts in English, the bundled fallback, and is tried again the next
 * time.
 */
export function prepareTranslationBundle(locale: string): Promise<void> | undefined {
  const code = parseLanguage(locale);
  if (!code || !Object.hasOwn(LATER_LOADS, code) || Object.hasOwn(TABLES_BY_CODE, code)) {
    return undefined;
  }
  return LATER_LOADS[code]().catch((error: unknown) => {
    logger.error('TRANSLATION TABLE NOT LOADED', { name: (error as Error)?.name });
  });
}

/** Puts the table of the locale's language into the lookup; a language without one adds nothing. */
export function loadTranslationBundle(locale: string): void {
  const code = parseLanguage(locale);
  if (!code) throw new Error('loadTranslationBundle needs a locale');
  const table = getTranslationBundle(code);
  if (table && !textLookup.hasResourceBundle(code, TRANSLATION_NAMESPACE)) {
    textLookup.addResourceBundle(code, TRANSLATION_NAMESPACE, table);
  }
}
