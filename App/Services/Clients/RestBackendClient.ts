import debugConfig from '../../Config/DebugConfig';
import { getServiceConfig } from '../ServiceConfig';
import { createClientPair, type ClientPair } from './createClientPair';

export function createRestBackendClients(): ClientPair {
  const config = getServiceConfig();
  return createClientPair(
    config.restBackendBaseUrl,
    config.restBackendMockBaseUrl,
    debugConfig.useRestBackendMock,
  );
}
