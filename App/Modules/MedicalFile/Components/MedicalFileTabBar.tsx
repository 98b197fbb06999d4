import { selectUserOutstandingMedicalFileItemsCountFactory } from '../../Indicator/Redux';
import { personCountTabBar } from '../../Indicator/Components/personCountTabBar';
import { EXAMINATIONS_LIST_SCREEN, PRESCRIPTION_LIST_SCREEN } from '../Navigation/routeNames';

/** The medical file's top tabs; the appointments tab carries the current person's count. */
export const MedicalFileTabBar = personCountTabBar({
  testIDs: {
    [EXAMINATIONS_LIST_SCREEN]: 'medicalFile.tab.appointments',
    [PRESCRIPTION_LIST_SCREEN]: 'medicalFile.tab.prescriptions',
  },
  countedRoute: EXAMINATIONS_LIST_SCREEN,
  selectCountFactory: selectUserOutstandingMedicalFileItemsCountFactory,
});
