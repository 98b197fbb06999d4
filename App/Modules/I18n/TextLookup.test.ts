/*
 * Runs the lookup, set up once for a Slovak start, and checks the texts t gives as the locale and
 * the issue setting change. The cases share one manager and one lookup, and a table added by one
 * case stays loaded. The case that expects only the start tables therefore has to come first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import debugConfig from '../../Config/DebugConfig';
import { setupI18n } from './I18nSetup';
import { i18nManager } from './I18nManager';
import { t } from './TextLookup';
import type { TranslationKey } from './Translations/TranslationTable';
import { textLookup, TRANSLATION_NAMESPACE } from './TextLookupInstance';
import { setBrowserLanguage } from './testing/browserLanguage';

// The app starts on a Slovak phone: the start language is read when the modules load.
vi.hoisted(() => {
  // Hoisted above the imports, because the manager reads its locale while its module loads.
  Object.defineProperty(navigator, 'languages', { get: () => ['sk-SK'], configurable: true });
});

const untyped = t as (key: string, options?: Record<string, string | number>) => string;
const loadedCodes = () =>
  ['en', 'sk', 'de', 'fi', 'in', 'id', 'xx'].filter((code) =>
    textLookup.hasResourceBundle(code, TRANSLATION_NAMESPACE),
  );

beforeAll(async () => {
  // The first notification after the setup comes from emitInitialLocale, when the lookup and the
  // start table are ready.
  const initialised = new Promise<void>((resolve) => {
    i18nManager.subscribe(() => resolve());
  });
  setupI18n();
  await initialised;
});

afterEach(() => {
  debugConfig.displayLocalizationIssues = false;
  i18nManager.setLocale('sk-SK');
});

describe('the text lookup', () => {
  it('starts in the system language with the English and Slovak tables only', () => {
    expect(textLookup.isInitialized).toBe(true);
    expect(loadedCodes()).toEqual(['en', 'sk']);
    expect(t('general.action.Cancel')).toBe('Zrušiť');
  });

  it('adds a language table on a change and falls back to English for what it lacks', () => {
    // setLocale runs the lookup's listener before it returns, and t passes the current language
    // with each lookup, so no await is needed.
    i18nManager.setLocale('de-DE');
    expect(loadedCodes()).toContain('de');
    expect(t('general.action.Cancel')).toBe('Cancel');
    i18nManager.setLocale('sk-SK');
    expect(t('general.action.Cancel')).toBe('Zrušiť');
  });

  it('shows English for a language it does not know', () => {
    i18nManager.setLocale('xx-YY');
    expect(loadedCodes()).not.toContain('xx');
    expect(t('general.text.No_data')).toBe('No data');
  });

  it('takes the Filipino table for "fi" when the system speaks Filipino', () => {
    // 'fil-PH' and 'fi-FI' both shorten to 'fi', so the system language has to decide between the
    // two tables and is set first.
    setBrowserLanguage('fil-PH');
    i18nManager.setLocale('fil-PH');
    expect(loadedCodes()).toContain('fi');
    expect(t('general.action.Yes')).toBe('Yes');
  });

  it('reads a key no table holds back into words in every language', () => {
    const key = 'medicalfile.examination.detail.text.Address_is_not_present_DOT' as TranslationKey;
    expect(t(key)).toBe('Address is not present.');
    i18nManager.setLocale('en-GB');
    expect(t(key)).toBe('Address is not present.');
    debugConfig.displayLocalizationIssues = true;
    // Asks for some mark and a blank before the text without fixing what the mark is.
    expect(t(key)).toMatch(/^\S.* Address is not present\.$/);
  });

  it('fills the greeting and the length placeholders', () => {
    expect(
      t('welcome.headline.Hello_XYZ_COMMA_how_can_I_help_you_QUESTIONMARK', { 1: 'Eva' }),
    ).toBe('Dobrý deň Eva, ako Vám môžem pomôcť?');
    i18nManager.setLocale('en-GB');
    // The value is a plain string, not a template, and has to come out exactly as given.
    expect(
      t('general.validation.This_field_must_be_exactly_LENGTH_characters_long_DOT', {
        length: '${length}',
      }),
    ).toBe('This field must be exactly ${length} characters long.');
  });

  it('hides the issue mark of a flagged text unless issues are to show', () => {
    // 'zz-ZZ' shortens to 'zz', the code this table is added under. The leading # is cut off by t
    // while issues are hidden and kept while they show.
    textLookup.addResourceBundle('zz', TRANSLATION_NAMESPACE, { flagged: { text: '#Unchecked' } });
    i18nManager.setLocale('zz-ZZ');
    expect(untyped('flagged.text')).toBe('Unchecked');
    debugConfig.displayLocalizationIssues = true;
    expect(untyped('flagged.text')).toBe('#Unchecked');
  });
});
