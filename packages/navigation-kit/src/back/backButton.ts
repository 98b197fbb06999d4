import { BackHandler } from 'react-native';
import type { NavigationSubscription } from '../types';

/** The platform's back button; a handler returns true when it took the press. */
export function addBackButtonListener(handler: () => boolean): NavigationSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** How many steps back the app can go; only the browser keeps history entries for them. */
export function reportBackDepth(_depth: number): void {}
