import { useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { i18nManager } from '../I18nManager';
import { selectI18nModelI18nSelectedLocale } from '../Redux/I18nSelectors';

const subscribe = (onChange: () => void) => i18nManager.subscribe(onChange);

/**
 * Whether the texts are those the app is to show: no requested language waits for its table,
 * and a restored choice of language is the current one. Read as the screen draws, so a choice
 * the reloader requests only in its effect after the restore still counts.
 */
export function useTextsReady(): boolean {
  const selectedLocale = useSelector(selectI18nModelI18nSelectedLocale);
  return useSyncExternalStore(
    subscribe,
    () =>
      !i18nManager.isWaiting() && (!selectedLocale || i18nManager.getLocale() === selectedLocale),
  );
}
