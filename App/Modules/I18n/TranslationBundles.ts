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
import translationEn from './Translations/translationEn';
import translationSk from './Translations/translationSk';

const TABLES_BY_CODE: Readonly<Record<string, PartialTranslationTable>> = {
  ...otherTranslations,
  in: translationIndonesian,
  id: translationIndonesian,
  en: translationEn,
  sk: translationSk,
};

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

/** Puts the table of the locale's language into the lookup; a language without one adds nothing. */
export function loadTranslationBundle(locale: string): void {
  const code = parseLanguage(locale);
  if (!code) throw new Error('loadTranslationBundle needs a locale');
  const table = getTranslationBundle(code);
  if (table && !textLookup.hasResourceBundle(code, TRANSLATION_NAMESPACE)) {
    textLookup.addResourceBundle(code, TRANSLATION_NAMESPACE, table);
  }
}
