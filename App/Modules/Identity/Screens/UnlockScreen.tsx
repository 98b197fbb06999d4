import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { navigateHome } from '../../Main/Navigation/homeNavigation';
import { UnlockComponent } from '../Components/Unlock';
import { unlockScreenOptions } from '../Navigation/screenOptions';

const continueFlow = () => void navigationManager.finishFlowAndContinue();

/** Asks for the PIN, then goes on to where the user was headed; open while locked. */
export function UnlockScreen(): React.JSX.Element {
  return <UnlockComponent onUnlocked={continueFlow} onDeactivated={navigateHome} />;
}

UnlockScreen.navigationOptions = unlockScreenOptions;
