import { useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { i18nManager } from '../I18nManager';
import { selectI18nModelI18nSelectedLocale } from '../Redux/I18nSelectors';

type WithSelectedLocale = Parameters<typeof selectI18nModelI18nSelectedLocale>[0];

const subscribe = (onChange: () => void) => i18nManager.subscribe(onChange);

/**
 * Whether the texts are those the app is to show: no requested language waits for its table,
 * and a restored choice of language is the current one. Read as the screen draws, so a choice
 * the reloader requests only in its effect after the restore still counts.
 */
export function useTextsReady(): boolean {
  const selectedLocale = useSelector((state: WithSelectedLocale) =>
    selectI18nModelI18nSelectedLocale(state),
  );
  return useSyncExternalStore(
    subscribe,
    () =>
      !i18nManager.isWaiting() && (!selectedLocale || i18nManager.getLocale() === selectedLocale),
  );
}
