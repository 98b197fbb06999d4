import type { RestClient } from 'vexo.service';
import { loadOnce } from 'vexo.utils';
import type { GraphQlClient } from './Clients/GraphQlClient';
import { createRestBackendClients } from './Clients/RestBackendClient';
import { createStaticContentClients } from './Clients/StaticContentClient';

export interface ClientManager {
  /** The GraphQL client, loaded and made on the first call: the first screens send no query. */
  graphQl(): Promise<GraphQlClient>;
  /** The client every service uses: the mock one when the backend mock is on. */
  restBackend: RestClient;
  restBackendMock: RestClient;
  staticContent: RestClient;
  staticContentMock: RestClient;
  isMock(client: RestClient): boolean;
}

export function createClientManager(): ClientManager {
  const restBackend = createRestBackendClients();
  const staticContent = createStaticContentClients();
  return {
    graphQl: loadOnce(() =>
      import('./Clients/GraphQlClient').then((module) => module.createGraphQlClient()),
    ),
    restBackend: restBackend.real,
    restBackendMock: restBackend.mock,
    staticContent: staticContent.real,
    staticContentMock: staticContent.mock,
    isMock: (client) => client.mock === true,
  };
}
