import { navigationActionCreators } from 'vexo.conditional-navigation';
import type { DeeplinkNavigationMap } from 'vexo.deep-linking';
import { storeManager } from 'vexo.utils';
import { ACTIVATION_END_SCREEN } from '../../Identity/Navigation/routeNames';
import {
  PAYMENT_COMPLETE_LINK,
  paymentCompleteNavigation,
} from '../../Sale/Navigation/paymentCompleteLink';
import type { SaleRootState } from '../../Sale/Redux/SaleSelectors';

const state = () => storeManager.getStore()?.getState() as SaleRootState | undefined;

/**
 * The links the app answers to, by the link's text before "?", each turning the link's query
 * into a navigation.
 */
export const deeplinkNavigationMap: DeeplinkNavigationMap = {
  [PAYMENT_COMPLETE_LINK]: (query) => {
    const current = state();
    return current && paymentCompleteNavigation(query, current);
  },
  // Fills an activation the user has open; without its screen in the stack nothing changes.
  // The reading of its phone number loads with the first such link.
  'ovalen://activation': async (query) => {
    const { activationDeeplinkParamsToAuthorizationAuthenticationAttributesMapper: toAttributes } =
      await import('../../Identity/Components/ActivationEnd/authorizationAuthenticationAttributes');
    return navigationActionCreators.setParams({
      routeName: ACTIVATION_END_SCREEN,
      params: { authorizationAuthenticationAttributes: toAttributes(query) },
    });
  },
};
