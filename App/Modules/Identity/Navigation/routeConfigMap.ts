import { AboutApplicationScreen } from '../Screens/AboutApplicationScreen';
import { ChangePinScreen } from '../Screens/ChangePinScreen';
import { UnlockScreen } from '../Screens/UnlockScreen';
import { routeNames } from './routeNames';

// The identity screens of the root stack; each screen brings its own title and conditions.
export const IdentityRouteConfigMap = {
  [routeNames.CHANGE_PIN_SCREEN]: ChangePinScreen,
  [routeNames.UNLOCK_SCREEN]: UnlockScreen,
  [routeNames.ABOUT_APPLICATION_SCREEN]: AboutApplicationScreen,
};

export const routeConfigMap = IdentityRouteConfigMap;
