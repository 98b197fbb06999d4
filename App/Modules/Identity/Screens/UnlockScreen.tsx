import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { routeNames } from '../../Main/Navigation/routeNameRegistry';
import { UnlockComponent } from '../Components/Unlock';
import { unlockScreenOptions } from '../Navigation/screenOptions';

const continueFlow = () => void navigationManager.finishFlowAndContinue();
const toHome = () =>
  void navigationManager.navigate({
    routeName: routeNames.WELCOME_SCREEN,
    params: { reset: true },
  });

/** Asks for the PIN, then goes on to where the user was headed; open while locked. */
export function UnlockScreen(): React.JSX.Element {
  return <UnlockComponent onUnlocked={continueFlow} onDeactivated={toHome} />;
}

UnlockScreen.navigationOptions = unlockScreenOptions;
