const FALLBACK_LOCALE = 'en';

/** The browser's preferred language, the start value of the current locale. */
export function getDeviceLocale(): string {
  if (typeof navigator === 'undefined') return FALLBACK_LOCALE;
  return navigator.languages?.[0] || navigator.language || FALLBACK_LOCALE;
}
