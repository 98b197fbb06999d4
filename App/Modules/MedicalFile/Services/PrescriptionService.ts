import { responseProcessor, servicePath } from 'vexo.service';
import type { ClientManager } from '../../../Services/ClientManager';
import { fromAccessToken } from '../../../Services/fromAccessToken';
import type { ServiceCallOptions } from '../../../Services/ServiceCallOptions';
import { requireUserId } from '../../Identity/Services/requireUserId';
import { defaultResponseProcessor, notFoundAs } from '../../Common/Services/ResponseProcessor';
import type { UserAttributes } from './ExaminationService';
import type { PackageInsert, PrescriptionGroup } from './MedicalFileRecords';

// The mappers load with the first answer: the first start needs none.
const mappers = () => import('./PrescriptionMapper');

export interface GetPackageInsertAttributes {
  medicamentCode: string;
}

export function createPrescriptionService({ restBackend }: Pick<ClientManager, 'restBackend'>) {
  return {
    async getPrescriptionList(
      { userId }: UserAttributes,
      { accessToken }: ServiceCallOptions,
    ): Promise<PrescriptionGroup[]> {
      const response = await restBackend.get(
        servicePath`/tamu-workflow/api/v1/user/${requireUserId(userId)}/prescription/timeline`,
        undefined,
        fromAccessToken(accessToken),
      );
      const groups = defaultResponseProcessor(response);
      return (await mappers()).mapPrescriptionList(groups);
    },

    // A medicament without a leaflet answers 404: there is none to show.
    async getPackageInsert(
      { medicamentCode }: GetPackageInsertAttributes,
      { accessToken }: ServiceCallOptions,
    ): Promise<PackageInsert> {
      const response = await restBackend.get(
        servicePath`/tamu-workflow/api/v1/prescription/medication/${medicamentCode}`,
        undefined,
        fromAccessToken(accessToken),
      );
      const packageInsert = responseProcessor(response, notFoundAs(null));
      return (await mappers()).mapPackageInsert(packageInsert);
    },
  };
}

export type PrescriptionService = ReturnType<typeof createPrescriptionService>;
