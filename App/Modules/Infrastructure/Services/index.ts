import type { ClientManager } from '../../../Services/ClientManager';
import { createLocationService } from './LocationService';

export function createService(clientManager: Pick<ClientManager, 'restBackend' | 'staticContent'>) {
  return { location: createLocationService(clientManager) };
}

export type InfrastructureServiceGroup = ReturnType<typeof createService>;
export { locationPageKey } from './LocationService';
export type { LocationService, GetLocationServicesAttributes } from './LocationService';
