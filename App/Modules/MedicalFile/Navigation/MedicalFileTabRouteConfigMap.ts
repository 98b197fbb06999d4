import { lazyScreen } from '../../Main/Navigation/lazyScreen';
import {
  examinationsListScreenOptions,
  prescriptionListScreenOptions,
} from './medicalFileScreenOptions';
import { routeNames } from './routeNames';

/** The top tabs of the medical file; the appointments come first. */
export const MedicalFileTabRouteConfigMap = {
  [routeNames.EXAMINATIONS_LIST_SCREEN]: lazyScreen(
    () => import('../Screens/ExaminationsListScreen').then((m) => m.ExaminationsListScreen),
    examinationsListScreenOptions,
  ),
  [routeNames.PRESCRIPTION_LIST_SCREEN]: lazyScreen(
    () => import('../Screens/PrescriptionListScreen').then((m) => m.PrescriptionListScreen),
    prescriptionListScreenOptions,
  ),
};
