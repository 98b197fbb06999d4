export { startTextsReady, t, type TextOptions } from './TextLookup';
export {
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  getSupportedLanguage,
  parseLanguage,
} from './Language';
export { getTranslationBundle, loadTranslationBundle } from './TranslationBundles';
export { setupI18n } from './I18nSetup';
export { i18nManager } from './I18nManager';
export { I18nReloader } from './Components/I18nReloader';
export { useTextsReady } from './Components/useTextsReady';
export { ChangingLanguageComponent } from './Components/ChangingLanguageComponent';
export { redux, i18nModuleRedux, i18nRedux, type I18nState } from './Redux';
export { selectI18nModelI18nSelectedLocale } from './Redux/I18nSelectors';
export { default as translationEn } from './Translations/translationEn';
export type { TranslationKey, TranslationTable } from './Translations/TranslationTable';
