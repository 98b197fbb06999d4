import type { ClientManager } from '../../../Services/ClientManager';
import { createExaminationService } from './ExaminationService';
import { createPrescriptionService } from './PrescriptionService';

export function createService(clientManager: ClientManager) {
  return {
    examination: createExaminationService(clientManager),
    prescription: createPrescriptionService(clientManager),
  };
}

export type MedicalFileServiceGroup = ReturnType<typeof createService>;
export type { ExaminationService } from './ExaminationService';
export type { PrescriptionService } from './PrescriptionService';
export * from './MedicalFileRecords';
export * from './ExaminationUtils';
