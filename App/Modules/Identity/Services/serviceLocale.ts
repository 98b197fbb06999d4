import { i18nManager } from '../../I18n/I18nManager';
import { getSupportedLanguage } from '../../I18n/Language';

/** The `locale` of device registration and login: the current one when the backend knows its language. */
export const serviceLocale = (): string => getSupportedLanguage(i18nManager.getLocale());
