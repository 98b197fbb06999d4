import { describe, expect, it, vi } from 'vitest';
import { createClientManager } from './ClientManager';
import { createClientPair } from './Clients/createClientPair';
import { BASE_URL_NOT_SET, readServiceConfig } from './ServiceConfig';
import { createService } from './ServiceRegistry';

const CONFIG: Record<string, string> = {
  SERVICE_REST_BACKEND_BASE_URL: 'https://api',
  SERVICE_REST_BACKEND_MOCK_BASE_URL: 'https://mock-api',
  SERVICE_STATIC_CONTENT_BASE_URL: 'https://static',
  SERVICE_GRAPH_QL_BASE_URL: 'https://graph',
};

describe('service configuration', () => {
  it.each([
    'SERVICE_REST_BACKEND_BASE_URL',
    'SERVICE_STATIC_CONTENT_BASE_URL',
    'SERVICE_GRAPH_QL_BASE_URL',
  ])('stops when %s is missing or empty', (key) => {
    expect(() => readServiceConfig((name) => (name === key ? '' : CONFIG[name]))).toThrow(
      BASE_URL_NOT_SET,
    );
    expect(() => readServiceConfig((name) => (name === key ? undefined : CONFIG[name]))).toThrow(
      BASE_URL_NOT_SET,
    );
  });

  it('never reads the client secrets and authorisations', () => {
    const read = vi.fn((name: string) => CONFIG[name]);
    readServiceConfig(read);
    const keys = read.mock.calls.map(([name]) => name);
    expect(keys.filter((name) => /SECRET|AUTHORIZATION|CLIENT_KEY/.test(name))).toEqual([]);
  });
});

describe('client pairs', () => {
  it('uses the mock client for both when the mock is on, never the real address', () => {
    const pair = createClientPair('https://real', 'https://mock', true);
    expect(pair.real).toBe(pair.mock);
    expect(pair.real.getBaseURL()).toBe('https://mock');
    expect(pair.mock.mock).toBe(true);
  });

  it('makes a real client for the real address when the mock is off', () => {
    const pair = createClientPair('https://real', 'https://mock', false);
    expect(pair.real).not.toBe(pair.mock);
    expect(pair.real.getBaseURL()).toBe('https://real');
    expect(pair.real.mock).toBeUndefined();
  });
});

describe('GraphQL client', () => {
  it('keeps a bounded cache of records by id and answers with partial errors', async () => {
    const clients = createClientManager();
    const graphQl = await clients.graphQl();
    expect(await clients.graphQl()).toBe(graphQl);
    const cacheConfig = (graphQl.cache as unknown as { config: Record<string, unknown> }).config;
    expect(cacheConfig.resultCacheMaxSize).toBe(2097152);
    expect(graphQl.cache.identify({ __typename: 'Location', id: 12 })).toBe('12');
    expect(graphQl.defaultOptions).toEqual({
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    });
  });
});

describe('client set and registry', () => {
  it('tells mock clients apart and gives the module groups in order', async () => {
    const clientManager = createClientManager();
    expect(clientManager.isMock(clientManager.restBackend)).toBe(false);
    expect(clientManager.isMock(clientManager.restBackendMock)).toBe(true);
    expect((await clientManager.graphQl()).persistor).toBeDefined();
    expect(Object.keys(createService(clientManager))).toEqual([
      'identity',
      'indicator',
      'infrastructure',
      'sale',
      'medicalFile',
    ]);
  });
});
