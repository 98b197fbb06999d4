import { createContext } from 'react';

/**
 * Whether a view already lies in a stack card's main landmark: a stack nested there draws its
 * cards without landmarks of their own, as a page holds one main and its banner stays on top.
 */
export const InsideMainLandmark = createContext(false);
