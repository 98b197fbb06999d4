import type { ServiceDeclaration } from 'vexo.service';
import {
  currentUserMapAttributes,
  currentUserServiceContext,
} from '../../../Identity/Services/userServiceContext';
import { getExaminationListRedux } from '../../Redux/MedicalFileRedux';
import { selectMedicalFileServicesGetExaminationListState } from '../../Redux/MedicalFileSelectors';

/** The per-person slot of the appointments list: "examinationList.<user id>". */
export const SERVICE_CONTEXT = 'examinationList';

/** The current person's appointments, as the list and the rating (which refetches it) declare them. */
export const getExaminationListDeclaration: ServiceDeclaration = {
  context: currentUserServiceContext(SERVICE_CONTEXT),
  selector: selectMedicalFileServicesGetExaminationListState,
  redux: getExaminationListRedux,
  mapAttributes: currentUserMapAttributes,
};
