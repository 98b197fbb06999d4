import { routeNames as identityRouteNames } from '../../Identity/Navigation/routeNames';
import {
  settingsScreenOptions,
  userProfileScreenOptions,
} from '../../Identity/Navigation/screenOptions';
import { lazyScreen } from '../../Main/Navigation/lazyScreen';
import { routeNames } from './routeNames';
import { billingScreenOptions } from './screenOptions';

// The account's top tabs in their order; the first is where the account tab opens.
export const AccountRouteConfigMap = {
  [identityRouteNames.SETTINGS_SCREEN]: lazyScreen(
    () => import('../../Identity/Screens/SettingsScreen').then((m) => m.SettingsScreen),
    settingsScreenOptions,
  ),
  [identityRouteNames.USER_PROFILE_SCREEN]: lazyScreen(
    () => import('../../Identity/Screens/UserProfileScreen').then((m) => m.UserProfileScreen),
    userProfileScreenOptions,
  ),
  [routeNames.BILLING_SCREEN]: lazyScreen(
    () => import('../Screens/BillingScreen').then((m) => m.BillingScreen),
    billingScreenOptions,
  ),
};
