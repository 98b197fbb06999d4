import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { getLogger } from '../../../Platform/Logging';
import { ActivationStartComponent } from '../Components/ActivationStart';
import { ACTIVATION_END_SCREEN, CARD_SCAN_SCREEN } from '../Navigation/routeNames';
import type { AuthorizationAuthenticationAttributes } from '../Components/ActivationEnd/authorizationAuthenticationAttributes';
import { activationNavigationOptions } from '../Navigation/screenOptions';

const logger = getLogger('App.Modules.Identity.Screens.ActivationStartScreen');

const openCardScan = (onCardScanned: (code: string) => void) =>
  void navigationManager.navigate({ routeName: CARD_SCAN_SCREEN, params: { onCardScanned } });

const openActivationEnd = (
  authorizationAuthenticationAttributes: AuthorizationAuthenticationAttributes,
) =>
  void navigationManager.navigate({
    routeName: ACTIVATION_END_SCREEN,
    params: { authorizationAuthenticationAttributes },
  });

/** The first screen of the activation: the client card's number. */
export function ActivationStartScreen(): React.JSX.Element {
  logger.debug('render');
  return (
    <ActivationStartComponent
      onScanCardPress={openCardScan}
      onAuthorizationRequested={openActivationEnd}
    />
  );
}

ActivationStartScreen.navigationOptions = activationNavigationOptions;
