import debugConfig from '../../Config/DebugConfig';
import { getServiceConfig } from '../ServiceConfig';
import { createClientPair, type ClientPair } from './createClientPair';

export function createStaticContentClients(): ClientPair {
  const config = getServiceConfig();
  return createClientPair(
    config.staticContentBaseUrl,
    config.staticContentMockBaseUrl,
    debugConfig.useStaticContentServiceMock,
  );
}
