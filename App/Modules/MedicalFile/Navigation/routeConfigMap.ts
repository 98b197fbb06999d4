import { ExaminationRatingScreen } from '../Screens/ExaminationRatingScreen';
import { ExaminationScreen } from '../Screens/ExaminationScreen';
import { routeNames } from './routeNames';

/** The medical file's screens of the root stack. */
export const routeConfigMap = {
  [routeNames.EXAMINATION_SCREEN]: ExaminationScreen,
  [routeNames.EXAMINATION_RATING_SCREEN]: ExaminationRatingScreen,
};
