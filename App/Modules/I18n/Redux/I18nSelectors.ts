/*
 * Reads the chosen locale, typed by just the state path it needs.
 */
import type { I18nState } from './I18nRedux';

interface WithI18n {
  i18n: { model: { i18n: I18nState } };
}

export const selectI18nModelI18nSelectedLocale = (state: WithI18n): string | null =>
  state.i18n.model.i18n.selectedLocale;
