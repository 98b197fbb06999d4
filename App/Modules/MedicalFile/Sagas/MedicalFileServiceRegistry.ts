import type { IdentityServiceRegistry } from '../../Identity/Sagas/SessionSagas';
import type { MedicalFileServiceGroup } from '../Services';

/** What the medical-file tasks need of the service registry. */
export type MedicalFileServiceRegistry = IdentityServiceRegistry & {
  medicalFile: MedicalFileServiceGroup;
};
