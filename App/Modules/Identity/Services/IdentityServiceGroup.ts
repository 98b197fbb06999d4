import type { ClientManager } from '../../../Services/ClientManager';
import { createAuthorizationService } from './AuthorizationService';
import { createSessionService } from './SessionService';
import { createUserService } from './UserService';

/** The identity group of the service registry. */
export function createService(clientManager: Pick<ClientManager, 'restBackend'>) {
  return {
    authorization: createAuthorizationService(clientManager),
    session: createSessionService(clientManager),
    user: createUserService(clientManager),
  };
}

export type IdentityServiceGroup = ReturnType<typeof createService>;
