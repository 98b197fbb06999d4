import { vi } from 'vitest';

/** Makes the browser report the given preferred language, as a user changing it would. */
export function setBrowserLanguage(language: string, announce = false): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  if (announce) window.dispatchEvent(new Event('languagechange'));
}
