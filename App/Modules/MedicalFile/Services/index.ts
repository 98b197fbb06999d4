import type { ClientManager } from '../../../Services/ClientManager';
import { createExaminationService } from './ExaminationService';
import { createPrescriptionService } from './PrescriptionService';

export function createService(clientManager: Pick<ClientManager, 'restBackend'>) {
  return {
    examination: createExaminationService(clientManager),
    prescription: createPrescriptionService(clientManager),
  };
}

export type MedicalFileServiceGroup = ReturnType<typeof createService>;
export type {
  CreateRatingAttributes,
  ExaminationService,
  GetExaminationAttributes,
  UpdateExaminationAttributes,
  UserAttributes,
} from './ExaminationService';
export type { GetPackageInsertAttributes, PrescriptionService } from './PrescriptionService';
export * from './MedicalFileRecords';
export * from './ExaminationUtils';
export { fastTrackStates, type FastTrackState } from './fastTrackStates';
