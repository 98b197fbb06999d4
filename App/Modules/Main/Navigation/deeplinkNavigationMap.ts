import type { DeeplinkNavigationMap } from 'vexo.deep-linking';
import { storeManager } from 'vexo.utils';
import {
  PAYMENT_COMPLETE_LINK,
  paymentCompleteNavigation,
} from '../../Sale/Navigation/paymentCompleteLink';
import type { SaleRootState } from '../../Sale/Redux/SaleSelectors';

const state = () => storeManager.getStore()?.getState() as SaleRootState | undefined;

/**
 * The links the app answers to, by the link's text before "?", each turning the link's query
 * into a navigation. The activation link joins with its screen.
 */
export const deeplinkNavigationMap: DeeplinkNavigationMap = {
  [PAYMENT_COMPLETE_LINK]: (query) => {
    const current = state();
    return current && paymentCompleteNavigation(query, current);
  },
};
