// The backend writes its texts in English or Slovak, chosen by the caller's locale.

export type Language = 'en' | 'sk';

export interface LocalText {
  en: string;
  sk: string;
}

/** "sk-SK", "sk" -> sk; anything else, missing included -> en. */
export function languageOf(locale: string | undefined): Language {
  const first = locale?.split(',')[0]?.trim().toLowerCase() ?? '';
  return first === 'sk' || first.startsWith('sk-') || first.startsWith('sk_') ? 'sk' : 'en';
}

export const say = (text: LocalText, language: Language): string => text[language];
