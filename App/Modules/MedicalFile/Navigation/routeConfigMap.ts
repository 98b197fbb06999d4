import { ExaminationResultScreen } from '../Screens/ExaminationResultScreen';
import { PackageInsertScreen } from '../Screens/PackageInsertScreen';
import { routeNames } from './routeNames';

/** The medical file's screens of the root stack. */
export const routeConfigMap = {
  [routeNames.EXAMINATION_RESULT_SCREEN]: ExaminationResultScreen,
  [routeNames.PACKAGE_INSERT_SCREEN]: PackageInsertScreen,
};
