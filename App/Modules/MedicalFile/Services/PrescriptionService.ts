import { responseProcessor, servicePath } from 'vexo.service';
import type { ClientManager } from '../../../Services/ClientManager';
import { fromAccessToken } from '../../../Services/fromAccessToken';
import { notFoundAs } from '../../Common/Services/ResponseProcessor';
import type { PackageInsert } from './MedicalFileRecords';
import { mapPackageInsert } from './PrescriptionMapper';
import type { ServiceCallOptions } from '../../../Services/ServiceCallOptions';

export interface GetPackageInsertAttributes {
  medicamentCode: string;
}

export function createPrescriptionService({ restBackend }: ClientManager) {
  return {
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
      return mapPackageInsert(responseProcessor(response, notFoundAs(null)));
    },
  };
}

export type PrescriptionService = ReturnType<typeof createPrescriptionService>;
