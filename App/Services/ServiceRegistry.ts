import { createService as createIdentityService } from '../Modules/Identity/Services/IdentityServiceGroup';
import { createService as createIndicatorService } from '../Modules/Indicator/Services/IndicatorService';
import { createService as createInfrastructureService } from '../Modules/Infrastructure/Services';
import { createService as createMedicalFileService } from '../Modules/MedicalFile/Services';
import { createService as createSaleService } from '../Modules/Sale/Services/SaleService';
import type { ClientManager } from './ClientManager';

/** A module's services, made from the client set by the module's createService. */
export type ServiceGroupFactory<G = object> = (clientManager: ClientManager) => G;

const serviceGroupFactories = {
  identity: createIdentityService,
  indicator: createIndicatorService,
  infrastructure: createInfrastructureService,
  sale: createSaleService,
  medicalFile: createMedicalFileService,
} satisfies Record<string, ServiceGroupFactory>;

type GroupFactories = typeof serviceGroupFactories;

export type ServiceRegistry = { [K in keyof GroupFactories]: ReturnType<GroupFactories[K]> };

export function createService(clientManager: ClientManager): ServiceRegistry {
  return Object.fromEntries(
    Object.entries(serviceGroupFactories).map(([group, factory]) => [
      group,
      factory(clientManager),
    ]),
  ) as ServiceRegistry;
}
