import { setupLocaleFormats, toNumber } from '../Framework/Api/LocaleFormats';
import { setupTextLookup } from './TextLookup';

/**
 * The localisation step of start-up: the text lookup first (its table listener must run before
 * any other), then the date and number formats.
 */
export function setupI18n(): void {
  setupTextLookup(toNumber);
  setupLocaleFormats();
}
