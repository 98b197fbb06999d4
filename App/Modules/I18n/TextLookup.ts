import debugConfig from '../../Config/DebugConfig';
import { getLogger } from '../../Platform/Logging';
import { systemLanguage } from '../../Platform/SystemLanguage';
import { i18nManager } from './I18nManager';
import { missingKeyText } from './KeyReading';
import { FALLBACK_LANGUAGE, parseLanguage } from './Language';
import { loadTranslationBundle, prepareTranslationBundle } from './TranslationBundles';
import { textLookup } from './TextLookupInstance';
import translationEn from './Translations/translationEn';
import type { TranslationKey } from './Translations/TranslationTable';

const logger = getLogger('App.Modules.I18n.TextLookup');

export type TextOptions = Readonly<Record<string, string | number>>;

export type NumberFormatter = (value: number, format?: string) => string;

const ISSUE_MARK = '#';

// Passed with every lookup, so texts follow the locale at once, also while the lookup is still
// finishing its initialisation.
let currentLanguage: string = FALLBACK_LANGUAGE;

let startTexts: Promise<void> = Promise.resolve();

function fillPlaceholders(text: string, options: TextOptions | undefined): string {
  if (!options) return text;
  return text.replace(/\{\{(\w+)\}\}|%\{(\d+)\}/g, (placeholder, name?: string, index?: string) => {
    const value = options[name ?? index ?? ''];
    return value === undefined ? placeholder : String(value);
  });
}

function englishText(key: string): string | undefined {
  let node: unknown = translationEn;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment))
      return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

const readableMissingKey = (key: string) =>
  missingKeyText(key, debugConfig.displayLocalizationIssues);

// Before the lookup is set up (tests of single components) texts come straight from English.
function findText(key: string): string {
  if (textLookup.isInitialized || textLookup.isInitializing) {
    return textLookup.t(key, { lng: currentLanguage, skipInterpolation: true });
  }
  return englishText(key) ?? readableMissingKey(key);
}

/** The text of a key in the current language, English when that language lacks it. */
export function t(key: TranslationKey, options?: TextOptions): string {
  const text = fillPlaceholders(findText(key), options);
  return !debugConfig.displayLocalizationIssues && text.startsWith(ISSUE_MARK)
    ? text.slice(ISSUE_MARK.length)
    : text;
}

// The first listener of the locale manager: the new language's table is in place, and the
// lookup switched to it, before any later listener looks a text up.
function followLocale(locale: string): void {
  loadTranslationBundle(locale);
  currentLanguage = parseLanguage(locale) ?? FALLBACK_LANGUAGE;
  void textLookup.changeLanguage(currentLanguage);
}

/**
 * Sets the lookup up once at start; it is ready a moment later, with the start language's
 * table, and says so to the listeners (date formats and validation messages read their texts
 * then).
 */
export function setupTextLookup(formatNumber: NumberFormatter): void {
  const startLanguage = systemLanguage.getSystemLanguage();
  currentLanguage = parseLanguage(startLanguage) ?? FALLBACK_LANGUAGE;
  i18nManager.setPreparation(prepareTranslationBundle);
  i18nManager.subscribe(followLocale);
  const initialised = new Promise<void>((resolve) => {
    void textLookup.init(
      {
        lng: currentLanguage,
        fallbackLng: FALLBACK_LANGUAGE,
        interpolation: { escapeValue: false },
        parseMissingKeyHandler: readableMissingKey,
        // The tables come with the app, nothing to fetch: no task of waiting before the first screen.
        initAsync: false,
      },
      () => resolve(),
    );
  });
  textLookup.services.formatter?.add('toNumber', (value, _language, options) =>
    formatNumber(Number(value), typeof options.format === 'string' ? options.format : undefined),
  );
  loadTranslationBundle(FALLBACK_LANGUAGE);
  if (parseLanguage(startLanguage) !== FALLBACK_LANGUAGE) loadTranslationBundle(startLanguage);
  // A start language whose table travels apart joins the lookup as soon as it is there.
  const startTable =
    prepareTranslationBundle(startLanguage)?.then(() => loadTranslationBundle(startLanguage)) ??
    Promise.resolve();
  startTexts = Promise.all([initialised, startTable]).then(() => {
    i18nManager.emitInitialLocale();
    logger.debug('i18n initialised', { systemLanguage: startLanguage });
  });
}

/**
 * Settles once the lookup is ready with the start language's table (or that table failed to
 * load) and the listeners have heard the start locale: the first screen waits for it.
 */
export const startTextsReady = (): Promise<void> => startTexts;
