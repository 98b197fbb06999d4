/*
 * Keeps the chosen locale in the store, null when there is none.
 */
import { createRedux } from 'vexo.context-redux';

export interface I18nState {
  selectedLocale: string | null;
}

const initialState: I18nState = { selectedLocale: null };

export const i18nRedux = createRedux({
  prefix: 'i18n.model.i18n.',
  initialState,
  handlers: {
    // An unchanged choice returns the same state object, so it causes no state change.
    setSelectedLocale: (
      state: I18nState,
      { selectedLocale }: { selectedLocale: string | null },
    ): I18nState =>
      state.selectedLocale === selectedLocale ? state : { ...state, selectedLocale },
  },
});
