import type { AddressInfo } from 'node:net';
import { afterAll, beforeEach } from 'vitest';
import { buildServer } from '../../../../dev-backend/src/server';
import { readSettings } from '../../../../dev-backend/src/settings';
import { createExtended } from '../../../Services/Clients/createExtended';
import { createService } from '../Services/IdentityServiceGroup';

/** Seeded client cards of the local backend. */
export const CARDS = {
  jana: { cardId: '8580123000016', userId: '100234' },
  lucia: { cardId: '8580123000023', userId: '100235' },
  martin: { cardId: '8580123000030', userId: '100236' },
  tomas: { cardId: '8580123000047', userId: '100237' },
  blocked: { cardId: '8580123000054', userId: '100238' },
};

/**
 * The local backend in this process on a free port, answering this test page's origin, for
 * one test file; it starts from its seed before every test.
 */
export async function localBackendForFile() {
  const settings = { ...readSettings({}), appOrigins: [window.location.origin] };
  const { app, backend } = await buildServer({ settings });
  await app.listen({ host: '127.0.0.1', port: 0 });
  afterAll(() => app.close());
  beforeEach(() => backend.reset());
  const { port } = app.server.address() as AddressInfo;
  const restBackend = createExtended({ baseURL: `http://127.0.0.1:${port}` });
  return {
    backend,
    restBackend,
    registry: { identity: createService({ restBackend }) },
    /** The SMS code last sent for the card, as the person reads it. */
    lastSmsCode: (cardId: string): string => backend.sms.messages(cardId).at(-1)?.code ?? '',
    /** The next calls of that path answer with this status and body. */
    answer: (path: string, status: number, body: unknown, times = 1) =>
      backend.scenarios.add({ path, status, body, times }),
  };
}
