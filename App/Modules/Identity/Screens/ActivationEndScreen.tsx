import React from 'react';
import { navigationParams } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import {
  ActivationEndComponent,
  type AuthorizationAuthenticationAttributes,
} from '../Components/ActivationEnd';
import { ACTIVATION_START_SCREEN } from '../Navigation/routeNames';
import { activationNavigationOptions } from '../Navigation/screenOptions';
import { finishFlowOrBack } from './finishFlowOrBack';

const finishActivation = () => finishFlowOrBack(ACTIVATION_START_SCREEN);

/** The last screen of the activation: the SMS code, and the PIN on a device without one. */
export function ActivationEndScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { authorizationAuthenticationAttributes } = navigationParams<{
    authorizationAuthenticationAttributes?: AuthorizationAuthenticationAttributes;
  }>(props);
  return (
    <ActivationEndComponent
      authorizationAuthenticationAttributes={authorizationAuthenticationAttributes}
      onActivated={finishActivation}
    />
  );
}

ActivationEndScreen.navigationOptions = activationNavigationOptions;
