import { MEDICAL_FILE_SCREEN } from '../../MedicalFile/Navigation/routeNames';
import { medicalFileTabsRouting } from '../../MedicalFile/Navigation/medicalFileTabsRouting';
import { accountTabsRouting } from '../../Sale/Navigation/accountTabsRouting';
import { ACCOUNT_SCREEN } from '../../Sale/Navigation/routeNames';
import { lazyTabsScreen } from './lazyTabsScreen';

// The main screen's bottom tabs in their order, the first being the initial tab; their views
// come when first shown.
export const MainTabRouteConfigMap = {
  [MEDICAL_FILE_SCREEN]: lazyTabsScreen(
    () => import('../../MedicalFile/Screens/MedicalFileScreen').then((m) => m.MedicalFileScreen),
    medicalFileTabsRouting,
  ),
  [ACCOUNT_SCREEN]: lazyTabsScreen(
    () => import('../../Sale/Screens/AccountScreen').then((m) => m.AccountScreen),
    accountTabsRouting,
  ),
};

/** Loads the tabs' views ahead, so that the main screen's first drawing does not wait for them. */
export const preloadMainTabs = (): void => {
  for (const screen of Object.values(MainTabRouteConfigMap))
    void screen.preload().catch(() => undefined);
};
