import { getContextSlot, type ContextTree } from 'vexo.context-redux';
import type {
  FastTrackConfiguration,
  MedicalFileServiceName,
  MedicalFileState,
} from './MedicalFileRedux';

export interface MedicalFileRootState {
  medicalFile: MedicalFileState;
}

// Each gives the service's whole tree of slots; the declaring view picks its context's slot.
const servicesOf =
  (name: MedicalFileServiceName) =>
  (state: MedicalFileRootState): ContextTree =>
    state.medicalFile.services[name];

export const selectMedicalFileServicesGetExaminationState = servicesOf('getExamination');
export const selectMedicalFileServicesGetExaminationListState = servicesOf('getExaminationList');
export const selectMedicalFileServicesCreateRatingState = servicesOf('createRating');
export const selectMedicalFileServicesUpdateExaminationState = servicesOf('updateExamination');
export const selectMedicalFileServicesGetPrescriptionListState = servicesOf('getPrescriptionList');
export const selectMedicalFileServicesGetPackageInsertState = servicesOf('getPackageInsert');

/** Whether the person chose not to see the fast-track introduction again. */
export const selectMedicalFileModelIsFastTrackIntroSuppressed = (
  state: MedicalFileRootState,
  userId: string | number | null | undefined,
): boolean =>
  userId !== null &&
  userId !== undefined &&
  getContextSlot<FastTrackConfiguration>(
    state.medicalFile.model.fastTrackConfiguration,
    String(userId),
  )?.doNotShowIntroModal === true;
