import { createClientManager } from './ClientManager';
import { createService } from './ServiceRegistry';

export { fromAccessToken } from './fromAccessToken';
export type { ClientManager } from './ClientManager';
export type { ServiceRegistry, ServiceGroupFactory } from './ServiceRegistry';
export type { GraphQlClient } from './Clients/GraphQlClient';

/** Made once, while the start-up configuration loads, and kept for the run. */
export const clientManager = createClientManager();
export const service = createService(clientManager);
