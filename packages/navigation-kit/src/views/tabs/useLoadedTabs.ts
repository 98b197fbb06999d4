import { useState } from 'react';
import type { NavigatorState } from '../../types';

/** Keys of the tabs drawn so far: a lazy tab is built the first time it is focused. */
export function useLoadedTabs(state: NavigatorState, lazy: boolean): (key: string) => boolean {
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState<string[]>([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  return (key) => !lazy || key === focusedKey || loaded.includes(key);
}
