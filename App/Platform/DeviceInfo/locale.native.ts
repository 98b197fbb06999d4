import { getLocales } from 'react-native-localize';

const FALLBACK_LOCALE = 'en';

/** The first of the languages the user prefers in the system settings, e.g. "sk-SK". */
export function getDeviceLocale(): string {
  return getLocales()[0]?.languageTag || FALLBACK_LOCALE;
}
