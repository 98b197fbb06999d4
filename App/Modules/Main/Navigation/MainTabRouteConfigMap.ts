import { AccountScreen } from '../../Sale/Screens/AccountScreen';
import { ACCOUNT_SCREEN } from '../../Sale/Navigation/routeNames';

// The main screen's bottom tabs in their order, the first being the initial tab; the medical
// file takes the first place when its tab screen lands.
export const MainTabRouteConfigMap = {
  [ACCOUNT_SCREEN]: AccountScreen,
};
