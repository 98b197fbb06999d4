import type { ClientManager } from '../../../Services/ClientManager';
import { createBillingService } from './BillingService';

/** The sale module's service group. */
export const createService = (clientManager: ClientManager) => ({
  billing: createBillingService(clientManager),
});
