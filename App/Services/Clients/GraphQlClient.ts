import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client/core';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import debugConfig from '../../Config/DebugConfig';
import { getLogger } from '../../Platform/Logging';
import { getServiceConfig } from '../ServiceConfig';

export type GraphQlClient = ApolloClient<NormalizedCacheObject> & {
  persistor: CachePersistor<NormalizedCacheObject>;
};

const logger = getLogger('App.Services.Clients.GraphQlClient');

/** Entries of the in-memory result cache; the persisted copy has no limit of its own. */
export const GRAPH_QL_CACHE_SIZE_LIMIT = 2097152;

const cache = new InMemoryCache({
  resultCacheMaxSize: GRAPH_QL_CACHE_SIZE_LIMIT,
  dataIdFromObject: (record) =>
    record.id === undefined || record.id === null ? undefined : String(record.id),
});

export const persistor = new CachePersistor({
  cache,
  storage: new AsyncStorageWrapper(AsyncStorage),
  maxSize: false,
});

persistor
  .restore()
  .catch((error: unknown) => logger.error('CACHE RESTORE FAILED', { error: String(error) }));

// Provided at the root for the components that may query; the application itself sends nothing.
export function createGraphQlClient(): GraphQlClient {
  const config = getServiceConfig();
  const uri = debugConfig.useGraphQlServiceMock ? config.graphQlMockBaseUrl : config.graphQlBaseUrl;
  const contextLink = new ApolloLink((operation, forward) => forward(operation));
  const client = new ApolloClient({
    link: ApolloLink.from([contextLink, new HttpLink({ uri })]),
    cache,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
      // Queries cannot take "cache-and-network": a single answer is all they give.
      query: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
  return Object.assign(client, { persistor });
}
