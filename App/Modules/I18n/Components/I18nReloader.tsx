/*
 * Reads the chosen locale and the rehydrated flag from the store and passes both, with the
 * children, to I18nReloaderComponent, which decides when the locale changes.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { selectMainModelStartupIsRehydrated } from '../../Main/Redux';
import { selectI18nModelI18nSelectedLocale } from '../Redux/I18nSelectors';
import { I18nReloaderComponent } from './I18nReloaderComponent';

/**
 * Built from the selectors' own parameter types, so it asks for just the parts of the state they
 * read.
 */
type ReloaderState = Parameters<typeof selectI18nModelI18nSelectedLocale>[0] &
  Parameters<typeof selectMainModelStartupIsRehydrated>[0];

/** The language reloader bound to the store; placed around the root navigator. */
export function I18nReloader({ children }: { children?: React.ReactNode }): React.ReactNode {
  const selectedLocale = useSelector((state: ReloaderState) =>
    selectI18nModelI18nSelectedLocale(state),
  );
  const rehydrated = useSelector((state: ReloaderState) =>
    selectMainModelStartupIsRehydrated(state),
  );
  return (
    <I18nReloaderComponent selectedLocale={selectedLocale} rehydrated={rehydrated}>
      {children}
    </I18nReloaderComponent>
  );
}
