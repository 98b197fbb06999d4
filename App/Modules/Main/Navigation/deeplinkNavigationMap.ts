import type { DeeplinkNavigationMap } from 'vexo.deep-linking';

/**
 * The links the app answers to, by the link's text before "?", each turning the link's query
 * into a navigation. The activation and payment-result links join with their screens.
 */
export const deeplinkNavigationMap: DeeplinkNavigationMap = {};
