export const FALLBACK_LANGUAGE = 'en';

/** The languages the backend accepts, in its order of preference. */
export const SUPPORTED_LANGUAGES = ['en', 'sk'] as const;

/** The language code of a locale: its first two characters as written; null when absent. */
export function parseLanguage(locale: string | null | undefined): string | null {
  return locale ? locale.slice(0, 2) : null;
}

/** The locale for the backend: kept whole when its language is one the backend knows. */
export function getSupportedLanguage(locale: string | null | undefined): string {
  const language = parseLanguage(locale);
  return locale && SUPPORTED_LANGUAGES.some((supported) => supported === language)
    ? locale
    : FALLBACK_LANGUAGE;
}
