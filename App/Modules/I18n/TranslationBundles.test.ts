import { describe, expect, it } from 'vitest';
import { getTranslationBundle, loadTranslationBundle } from './TranslationBundles';
import {
  otherTranslations,
  translationFilipino,
  translationFinnish,
  translationIndonesian,
} from './Translations/otherTranslations';
import translationEn from './Translations/translationEn';
import translationSk from './Translations/translationSk';

describe('getTranslationBundle', () => {
  it.each([
    ['en', 'en-GB', translationEn],
    ['sk', 'sk-SK', translationSk],
    ['de', 'de-DE', otherTranslations.de],
    ['in', 'in-ID', translationIndonesian],
    ['id', 'id-ID', translationIndonesian],
    ['fi', 'fil-PH', translationFilipino],
    ['fi', 'fi-FI', translationFinnish],
  ])('gives %s (system language %s) its table', (code, system, table) => {
    expect(getTranslationBundle(code, system)).toBe(table);
  });

  it.each(['xx', 'SK', 'constructor', 'toString'])('knows no table for %s', (code) => {
    expect(getTranslationBundle(code, 'en-US')).toBeUndefined();
  });

  it('knows 44 codes, each of the 39 own-table codes with a table of its own', () => {
    const codes = [...Object.keys(otherTranslations), 'in', 'id', 'fi', 'en', 'sk'];
    expect(new Set(codes).size).toBe(44);
    expect(new Set(Object.values(otherTranslations)).size).toBe(39);
  });

  it.each(['', null, undefined])('refuses to load the table of the locale %j', (locale) => {
    expect(() => loadTranslationBundle(locale as string)).toThrow(Error);
  });
});
