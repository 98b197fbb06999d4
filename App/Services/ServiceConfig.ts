import { readBuildConfigValue } from '../Platform/BuildConfig';

/**
 * Server addresses fixed at build time. The client secrets and authorisations of the servers
 * are deliberately not read: nothing uses them and the bundle is public.
 */
export interface ServiceConfig {
  restBackendBaseUrl: string;
  restBackendMockBaseUrl: string;
  restBackendClientId?: string;
  staticContentBaseUrl: string;
  staticContentMockBaseUrl: string;
  graphQlBaseUrl: string;
  graphQlMockBaseUrl: string;
}

export const BASE_URL_NOT_SET = 'Base url is not set. Probably .env is not inicialized.';

type Read = (key: string) => string | undefined;

const required = (read: Read, key: string): string => {
  const value = read(key);
  if (!value) throw new Error(BASE_URL_NOT_SET);
  return value;
};

export function readServiceConfig(read: Read = readBuildConfigValue): ServiceConfig {
  return {
    restBackendBaseUrl: required(read, 'SERVICE_REST_BACKEND_BASE_URL'),
    restBackendMockBaseUrl: read('SERVICE_REST_BACKEND_MOCK_BASE_URL') ?? '',
    restBackendClientId: read('SERVICE_REST_BACKEND_CLIENT_ID'),
    staticContentBaseUrl: required(read, 'SERVICE_STATIC_CONTENT_BASE_URL'),
    staticContentMockBaseUrl: read('SERVICE_STATIC_CONTENT_MOCK_BASE_URL') ?? '',
    graphQlBaseUrl: required(read, 'SERVICE_GRAPH_QL_BASE_URL'),
    graphQlMockBaseUrl: read('SERVICE_GRAPH_QL_MOCK_BASE_URL') ?? '',
  };
}

let serviceConfig: ServiceConfig | undefined;

/** Read once, when the first client needs it. */
export const getServiceConfig = (): ServiceConfig => (serviceConfig ??= readServiceConfig());
