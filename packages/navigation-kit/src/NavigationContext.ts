import { createContext, useContext } from 'react';
import type { NavigationProp } from './types';

/** The navigation object of the screen a component is drawn in. */
export const NavigationContext = createContext<NavigationProp | undefined>(undefined);

export function useNavigation(): NavigationProp {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation is used outside a navigator screen.');
  return navigation;
}
