import React, { useCallback, useEffect, useRef, useState } from 'react';
import { systemLanguage } from '../../../Platform/SystemLanguage';
import { i18nManager } from '../I18nManager';
import { ChangingLanguageComponent } from './ChangingLanguageComponent';

/** How long the whole app stays taken down after a change of language. */
export const RELOADING_DURATION_MS = 500;

export interface I18nReloaderProps {
  selectedLocale: string | null;
  rehydrated: boolean;
  children?: React.ReactNode;
}

/**
 * Decides when the locale changes and rebuilds everything below it afterwards: the children are
 * replaced by the changing-language screen for a moment, then built again in the new language.
 */
export function I18nReloaderComponent({
  selectedLocale,
  rehydrated,
  children,
}: I18nReloaderProps): React.ReactNode {
  const [isLocalizationReloading, setLocalizationReloading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef({ selectedLocale, rehydrated });

  // The screens stay in the language they show until the new one's texts are there.
  const startReloading = useCallback((locale: string) => {
    i18nManager.requestLocale(locale, () => {
      setLocalizationReloading(true);
      // A reload started while one runs gets its full time, so the screen is never cut short.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setLocalizationReloading(false), RELOADING_DURATION_MS);
    });
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(
    () =>
      systemLanguage.addChangeListener((language) => {
        const current = held.current;
        if (!current.rehydrated) i18nManager.requestLocale(language);
        else if (!current.selectedLocale) startReloading(language);
      }),
    [startReloading],
  );

  useEffect(() => {
    const before = held.current;
    held.current = { selectedLocale, rehydrated };
    if (!rehydrated) return;
    if (!before.rehydrated) {
      // The restored choice arrives together with or before the rehydrated flag.
      if (selectedLocale) i18nManager.requestLocale(selectedLocale);
    } else if (selectedLocale !== before.selectedLocale) {
      // A choice set back to nothing follows the system language again.
      startReloading(selectedLocale ?? systemLanguage.getSystemLanguage());
    }
  }, [selectedLocale, rehydrated, startReloading]);

  return isLocalizationReloading ? <ChangingLanguageComponent /> : children;
}
