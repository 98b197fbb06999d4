import type { ClientManager } from '../../../Services/ClientManager';
import { createBillingService } from './BillingService';

/** The sale module's service group. */
export const createService = (clientManager: Pick<ClientManager, 'restBackend' | 'isMock'>) => ({
  billing: createBillingService(clientManager),
});

export type SaleServiceGroup = ReturnType<typeof createService>;
