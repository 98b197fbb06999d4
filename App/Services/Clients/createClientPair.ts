import type { RestClient } from 'vexo.service';
import { createExtended } from './createExtended';

export interface ClientPair {
  real: RestClient;
  mock: RestClient;
}

/** With the mock switched on no client is made for the real address. */
export function createClientPair(
  baseURL: string,
  mockBaseURL: string,
  useMock: boolean,
): ClientPair {
  const mock = createExtended({ baseURL: mockBaseURL, mock: true });
  return { real: useMock ? mock : createExtended({ baseURL }), mock };
}
