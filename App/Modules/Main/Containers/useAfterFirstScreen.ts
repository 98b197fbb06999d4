import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { NavigatorState } from 'navigation-kit';
import { SPLASH_SCREEN } from '../Navigation/routeNames';
import { selectMainModelStartupStartupComplete } from '../Redux/StartupRedux';

type WithStartup = Parameters<typeof selectMainModelStartupStartupComplete>[0];

export const selectStartupComplete = (state: WithStartup) =>
  selectMainModelStartupStartupComplete(state) === true;

/** Start-up is complete and the stack holds a screen other than the splash. */
export const selectFirstScreenUp = (state: WithStartup & { navigation?: NavigatorState }) =>
  selectStartupComplete(state) &&
  (state.navigation?.routes ?? []).some((route) => route.routeName !== SPLASH_SCREEN);

/**
 * True from the task after the start's first screen went up: what loads ahead waits for it, so
 * that it neither delays that screen nor its first drawing.
 */
export function useAfterFirstScreen(): boolean {
  const up = useSelector(selectFirstScreenUp);
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!up || after) return;
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, [up, after]);
  return after;
}
