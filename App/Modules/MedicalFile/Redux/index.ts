export {
  fastTrackConfigurationRedux,
  medicalFileServicesRedux,
  medicalFileServiceNames,
  medicalFileRedux,
  medicalFileRedux as redux,
} from './MedicalFileRedux';
export type { FastTrackConfiguration } from './MedicalFileRedux';
