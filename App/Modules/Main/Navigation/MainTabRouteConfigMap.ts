import { MedicalFileScreen } from '../../MedicalFile/Screens/MedicalFileScreen';
import { MEDICAL_FILE_SCREEN } from '../../MedicalFile/Navigation/routeNames';
import { AccountScreen } from '../../Sale/Screens/AccountScreen';
import { ACCOUNT_SCREEN } from '../../Sale/Navigation/routeNames';

// The main screen's bottom tabs in their order, the first being the initial tab.
export const MainTabRouteConfigMap = {
  [MEDICAL_FILE_SCREEN]: MedicalFileScreen,
  [ACCOUNT_SCREEN]: AccountScreen,
};
