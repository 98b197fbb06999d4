import type { RestClient } from 'vexo.service';
import { createGraphQlClient, type GraphQlClient } from './Clients/GraphQlClient';
import { createRestBackendClients } from './Clients/RestBackendClient';
import { createStaticContentClients } from './Clients/StaticContentClient';

export interface ClientManager {
  graphQl: GraphQlClient;
  /** The client every service uses: the mock one when the backend mock is on. */
  restBackend: RestClient;
  restBackendMock: RestClient;
  staticContent: RestClient;
  staticContentMock: RestClient;
  isMock(client: RestClient): boolean;
}

export function createClientManager(): ClientManager {
  const graphQl = createGraphQlClient();
  const restBackend = createRestBackendClients();
  const staticContent = createStaticContentClients();
  return {
    graphQl,
    restBackend: restBackend.real,
    restBackendMock: restBackend.mock,
    staticContent: staticContent.real,
    staticContentMock: staticContent.mock,
    isMock: (client) => client.mock === true,
  };
}
