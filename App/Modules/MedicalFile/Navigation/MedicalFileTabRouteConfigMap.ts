import { ExaminationsListScreen } from '../Screens/ExaminationsListScreen';
import { PrescriptionListScreen } from '../Screens/PrescriptionListScreen';
import { routeNames } from './routeNames';

/** The top tabs of the medical file; the appointments come first. */
export const MedicalFileTabRouteConfigMap = {
  [routeNames.EXAMINATIONS_LIST_SCREEN]: ExaminationsListScreen,
  [routeNames.PRESCRIPTION_LIST_SCREEN]: PrescriptionListScreen,
};
