import { createService as createIdentityService } from '../Modules/Identity/Services/IdentityServiceGroup';
import { createService as createIndicatorService } from '../Modules/Indicator/Services/IndicatorService';
import type { ClientManager } from './ClientManager';

/** A module's services, made from the client set by the module's createService. */
export type ServiceGroupFactory<G = object> = (clientManager: ClientManager) => G;

// Modules take their place here as they land; until then their group is empty.
const emptyGroup: ServiceGroupFactory<Record<string, never>> = () => ({});

const serviceGroupFactories = {
  identity: createIdentityService,
  indicator: createIndicatorService,
  infrastructure: emptyGroup,
  sale: emptyGroup,
  medicalFile: emptyGroup,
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
