export {
  fastTrackConfigurationRedux,
  medicalFileServicesRedux,
  medicalFileServiceNames,
  getExaminationRedux,
  getExaminationListRedux,
  createRatingRedux,
  updateExaminationRedux,
  getPrescriptionListRedux,
  getPackageInsertRedux,
  medicalFileRedux,
  medicalFileRedux as redux,
} from './MedicalFileRedux';
export type {
  FastTrackConfiguration,
  MedicalFileServiceName,
  MedicalFileState,
} from './MedicalFileRedux';
export * from './MedicalFileSelectors';
