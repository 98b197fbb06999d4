import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { ChangePinComponent } from '../Components/ChangePin';
import { changePinScreenOptions } from '../Navigation/screenOptions';

const backToSettings = () => void navigationManager.back();

/** A new PIN for the device, set on the device alone. */
export function ChangePinScreen(): React.JSX.Element {
  return <ChangePinComponent onPinChanged={backToSettings} />;
}

ChangePinScreen.navigationOptions = changePinScreenOptions;
