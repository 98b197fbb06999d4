const FALLBACK_LOCALE = 'en';

/** The system language as the platform's Intl reports it. */
export function getDeviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}
