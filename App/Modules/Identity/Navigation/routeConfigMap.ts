import { AboutApplicationScreen } from '../Screens/AboutApplicationScreen';
import { ActivationEndScreen } from '../Screens/ActivationEndScreen';
import { ActivationStartScreen } from '../Screens/ActivationStartScreen';
import { CardScanScreen } from '../Screens/CardScanScreen';
import { ChangePinScreen } from '../Screens/ChangePinScreen';
import { UnlockScreen } from '../Screens/UnlockScreen';
import { UserSelectionScreen } from '../Screens/UserSelectionScreen';
import { routeNames } from './routeNames';

// Each screen brings its own title, header and conditions.
export const IdentityRouteConfigMap = {
  [routeNames.ACTIVATION_START_SCREEN]: ActivationStartScreen,
  [routeNames.CARD_SCAN_SCREEN]: CardScanScreen,
  [routeNames.ACTIVATION_END_SCREEN]: ActivationEndScreen,
  [routeNames.USER_SELECTION_SCREEN]: UserSelectionScreen,
  [routeNames.CHANGE_PIN_SCREEN]: ChangePinScreen,
  [routeNames.UNLOCK_SCREEN]: UnlockScreen,
  [routeNames.ABOUT_APPLICATION_SCREEN]: AboutApplicationScreen,
};

export const routeConfigMap = IdentityRouteConfigMap;
