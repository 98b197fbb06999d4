import { SettingsScreen } from '../../Identity/Screens/SettingsScreen';
import { UserProfileScreen } from '../../Identity/Screens/UserProfileScreen';
import { routeNames as identityRouteNames } from '../../Identity/Navigation/routeNames';
import { BillingScreen } from '../Screens/BillingScreen';
import { routeNames } from './routeNames';

// The account's top tabs in their order; the first is where the account tab opens.
export const AccountRouteConfigMap = {
  [identityRouteNames.SETTINGS_SCREEN]: SettingsScreen,
  [identityRouteNames.USER_PROFILE_SCREEN]: UserProfileScreen,
  [routeNames.BILLING_SCREEN]: BillingScreen,
};
