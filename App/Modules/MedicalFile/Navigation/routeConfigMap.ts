import { lazyScreen } from '../../Main/Navigation/lazyScreen';
import {
  examinationRatingScreenOptions,
  examinationResultScreenOptions,
  examinationScreenOptions,
  packageInsertScreenOptions,
} from './medicalFileScreenOptions';
import { routeNames } from './routeNames';

/** The medical file's screens of the root stack; their code comes when they are opened. */
export const routeConfigMap = {
  [routeNames.EXAMINATION_SCREEN]: lazyScreen(
    () => import('../Screens/ExaminationScreen').then((m) => m.ExaminationScreen),
    examinationScreenOptions,
  ),
  [routeNames.EXAMINATION_RESULT_SCREEN]: lazyScreen(
    () => import('../Screens/ExaminationResultScreen').then((m) => m.ExaminationResultScreen),
    examinationResultScreenOptions,
  ),
  [routeNames.EXAMINATION_RATING_SCREEN]: lazyScreen(
    () => import('../Screens/ExaminationRatingScreen').then((m) => m.ExaminationRatingScreen),
    examinationRatingScreenOptions,
  ),
  [routeNames.PACKAGE_INSERT_SCREEN]: lazyScreen(
    () => import('../Screens/PackageInsertScreen').then((m) => m.PackageInsertScreen),
    packageInsertScreenOptions,
  ),
};
