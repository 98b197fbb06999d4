import i18next from 'i18next';

// The one lookup of the app. Code reads texts through `t` of ./TextLookup, never from here.
export const textLookup = i18next;
export const TRANSLATION_NAMESPACE = 'translation';
