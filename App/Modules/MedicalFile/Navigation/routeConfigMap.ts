import { ExaminationRatingScreen } from '../Screens/ExaminationRatingScreen';
import { ExaminationResultScreen } from '../Screens/ExaminationResultScreen';
import { ExaminationScreen } from '../Screens/ExaminationScreen';
import { PackageInsertScreen } from '../Screens/PackageInsertScreen';
import { routeNames } from './routeNames';

/** The medical file's screens of the root stack. */
export const routeConfigMap = {
  [routeNames.EXAMINATION_SCREEN]: ExaminationScreen,
  [routeNames.EXAMINATION_RESULT_SCREEN]: ExaminationResultScreen,
  [routeNames.EXAMINATION_RATING_SCREEN]: ExaminationRatingScreen,
  [routeNames.PACKAGE_INSERT_SCREEN]: PackageInsertScreen,
};
