import type { ContextTree } from 'vexo.context-redux';
import type { MedicalFileServiceName, MedicalFileState } from './MedicalFileRedux';

interface WithMedicalFile {
  medicalFile: MedicalFileState;
}

// Each gives the service's whole tree of slots; the declaring view picks its context's slot.
const servicesOf =
  (name: MedicalFileServiceName) =>
  (state: WithMedicalFile): ContextTree =>
    state.medicalFile.services[name];

export const selectMedicalFileServicesGetExaminationState = servicesOf('getExamination');
export const selectMedicalFileServicesGetExaminationListState = servicesOf('getExaminationList');
export const selectMedicalFileServicesCreateRatingState = servicesOf('createRating');
export const selectMedicalFileServicesUpdateExaminationState = servicesOf('updateExamination');
export const selectMedicalFileServicesGetPrescriptionListState = servicesOf('getPrescriptionList');
export const selectMedicalFileServicesGetPackageInsertState = servicesOf('getPackageInsert');
