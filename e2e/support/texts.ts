import { MISSING_KEY_MARKER } from '../../App/Modules/I18n/KeyReading';
import { flattenTable } from '../../App/Modules/I18n/testing/flattenTable';
import type { TranslationKey } from '../../App/Modules/I18n/Translations/TranslationTable';
import translationEn from '../../App/Modules/I18n/Translations/translationEn';
import translationSk from '../../App/Modules/I18n/Translations/translationSk';

export type Language = 'en' | 'sk';

const TABLES: Record<Language, Map<string, string>> = {
  en: new Map(flattenTable(translationEn)),
  sk: new Map(flattenTable(translationSk)),
};
const OTHER: Record<Language, Language> = { en: 'sk', sk: 'en' };

// A dotted key with at least three segments, or a key's wording with its underscores.
const KEY_SHAPED = /\b[a-z]+(?:\.[A-Za-z0-9_]+){2,}\b|\b[A-Za-z]+_[A-Za-z_]+\b/;

const normalized = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The language's text of a key, with its placeholders filled. */
export function tableText(
  language: Language,
  key: TranslationKey,
  values: Record<string, string | number> = {},
): string {
  const text = TABLES[language].get(key);
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text.replace(/\{\{(\w+)\}\}|%\{(\d+)\}/g, (placeholder, name?: string, index?: string) =>
    String(values[name ?? index ?? ''] ?? placeholder),
  );
}

// The other language's texts that this language words differently: on this language's screens
// each is a text that did not come from this language's table.
function foreignTexts(language: Language): Set<string> {
  const own = new Set([...TABLES[language].values()].map(normalized));
  return new Set(
    [...TABLES[OTHER[language]]]
      .filter(([key, text]) => TABLES[language].get(key) !== text)
      .map(([, text]) => normalized(text))
      .filter((text) => text.length > 1 && !own.has(text)),
  );
}

const FOREIGN: Record<Language, Set<string>> = { en: foreignTexts('en'), sk: foreignTexts('sk') };

/**
 * The texts on view that no table of the language gave: a missing key's marker, a raw key, or
 * the other language's wording.
 */
export function foreignToTables(texts: string[], language: Language): string[] {
  return texts.filter((text) => {
    const shown = normalized(text);
    return (
      shown.includes(MISSING_KEY_MARKER.trim()) ||
      KEY_SHAPED.test(shown) ||
      FOREIGN[language].has(shown)
    );
  });
}
