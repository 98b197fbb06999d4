import type { DeeplinkNavigationMap } from 'vexo.deep-linking';
import { navigationActionCreators } from 'vexo.conditional-navigation';
import { activationDeeplinkParamsToAuthorizationAuthenticationAttributesMapper } from '../../Identity/Components/ActivationEnd/authorizationAuthenticationAttributes';
import { ACTIVATION_END_SCREEN } from '../../Identity/Navigation/routeNames';

/**
 * The links the app answers to, by the link's text before "?", each turning the link's query
 * into a navigation. The payment-result link joins with its screen.
 */
export const deeplinkNavigationMap: DeeplinkNavigationMap = {
  // Fills an activation the user has open; without its screen in the stack nothing changes.
  'ovalen://activation': (query) =>
    navigationActionCreators.setParams({
      routeName: ACTIVATION_END_SCREEN,
      params: {
        authorizationAuthenticationAttributes:
          activationDeeplinkParamsToAuthorizationAuthenticationAttributesMapper(query),
      },
    }),
};
