import { vi } from 'vitest';
import { identityTasksForFile } from '../../Identity/testing/identityTasks';
import { saleRootSaga } from '../Sagas/SaleRootSaga';
import { createService } from '../Services/SaleService';

type Decision = 'approve' | 'decline' | 'timeout';

/** The identity tasks of the local backend with the sale root task beside them. */
export async function saleTasksForFile() {
  const tasks = await identityTasksForFile();
  const { local } = tasks;
  const registry = {
    ...local.registry,
    sale: createService({ restBackend: local.restBackend, isMock: () => false }),
  };
  return {
    ...tasks,
    registry,
    start() {
      const app = tasks.start();
      app.run(saleRootSaga, registry);
      return app;
    },
  };
}

/** Catches the address the app opens outside itself. */
export function openedAddresses(): string[] {
  const opened: string[] = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return {} as Window;
  });
  return opened;
}

/**
 * What the payer does in the browser: opens the start address, decides on the bank page,
 * and follows the return to the app; gives the query of the app link it returns with.
 */
export async function payAtGateway(
  startAddress: string,
  decision: Decision,
): Promise<Record<string, string>> {
  const start = await fetch(startAddress, { redirect: 'manual' });
  const bankPage = new URL(start.headers.get('location') ?? '', startAddress);
  const decided = await fetch(new URL(`${bankPage.pathname}/decision`, bankPage), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
    redirect: 'manual',
  });
  const relay = new URL(decided.headers.get('location') ?? '');
  const appLink = relay.searchParams.get('link') ?? '';
  return Object.fromEntries(new URLSearchParams(appLink.slice(appLink.indexOf('?') + 1)));
}
