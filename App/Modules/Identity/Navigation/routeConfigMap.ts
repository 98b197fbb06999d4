import { lazyScreen } from '../../Main/Navigation/lazyScreen';
import { routeNames } from './routeNames';
import {
  aboutApplicationScreenOptions,
  activationNavigationOptions,
  cardScanScreenOptions,
  changePinScreenOptions,
  unlockScreenOptions,
  userSelectionScreenOptions,
} from './screenOptions';

// Each screen brings its own title, header and conditions; its code comes when it is opened.
export const IdentityRouteConfigMap = {
  [routeNames.ACTIVATION_START_SCREEN]: lazyScreen(
    () => import('../Screens/ActivationStartScreen').then((m) => m.ActivationStartScreen),
    activationNavigationOptions,
  ),
  [routeNames.CARD_SCAN_SCREEN]: lazyScreen(
    () => import('../Screens/CardScanScreen').then((m) => m.CardScanScreen),
    cardScanScreenOptions,
  ),
  [routeNames.ACTIVATION_END_SCREEN]: lazyScreen(
    () => import('../Screens/ActivationEndScreen').then((m) => m.ActivationEndScreen),
    activationNavigationOptions,
  ),
  [routeNames.USER_SELECTION_SCREEN]: lazyScreen(
    () => import('../Screens/UserSelectionScreen').then((m) => m.UserSelectionScreen),
    userSelectionScreenOptions,
  ),
  [routeNames.CHANGE_PIN_SCREEN]: lazyScreen(
    () => import('../Screens/ChangePinScreen').then((m) => m.ChangePinScreen),
    changePinScreenOptions,
  ),
  [routeNames.UNLOCK_SCREEN]: lazyScreen(
    () => import('../Screens/UnlockScreen').then((m) => m.UnlockScreen),
    unlockScreenOptions,
  ),
  [routeNames.ABOUT_APPLICATION_SCREEN]: lazyScreen(
    () => import('../Screens/AboutApplicationScreen').then((m) => m.AboutApplicationScreen),
    aboutApplicationScreenOptions,
  ),
};

export const routeConfigMap = IdentityRouteConfigMap;
