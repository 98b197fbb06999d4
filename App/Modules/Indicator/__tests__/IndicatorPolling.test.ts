import { describe, expect, it, vi } from 'vitest';
import { GLOBAL_CONTEXT } from 'vexo.service';
import { resettableRedux } from 'vexo.context-redux';
import { deleteUserActivationRedux } from '../../Identity/Redux/IdentityServicesRedux';
import { identityAuthorizationRedux } from '../../Identity/Redux/IdentityModelRedux';
import { keychain } from '../../../Platform/Keychain';
import { protectionManager, secretKeychainOptions } from '../../Identity/Api/ProtectionManager';
import { CARDS } from '../../Identity/testing/localBackend';
import { flush, identityTasksForFile } from '../../Identity/testing/identityTasks';
import { startupRedux } from '../../Main/Redux/StartupRedux';
import { indicatorRootSaga, type PollSettings } from '../Sagas/IndicatorSagas';
import { createService } from '../Services/IndicatorService';

const tasks = await identityTasksForFile();
const PAUSE_MS = 15;
const settings: PollSettings = { pauseMs: PAUSE_MS, isPollingDisabled: () => false };
const indicatorPath = (userId: string) => `/tamu-workflow/api/v1/user/${userId}/indicator`;
const { jana, lucia } = CARDS;

const waitUntil = async (check: () => boolean, what: string, timeoutMs = 3_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The identity tasks with the badge tasks beside them, and an app-icon badge that records. */
function start({ failingBadge = false } = {}) {
  const app = tasks.start();
  const badges: number[] = [];
  const appIconBadge = {
    setCount: async (count: number) => {
      badges.push(count);
      if (failingBadge) throw new Error('badge refused');
    },
  };
  const registry = {
    ...tasks.local.registry,
    indicator: createService({ restBackend: tasks.local.restBackend }),
  };
  return { app, badges, appIconBadge, registry };
}

describe('badge polling', () => {
  it('polls every person present when start-up completes, and only from then on', async () => {
    const { app, badges, appIconBadge, registry } = start();
    await app.activate(jana.cardId, '1234');
    await app.activate(lucia.cardId, null);
    app.run(indicatorRootSaga, registry, settings, appIconBadge);
    await pause(5 * PAUSE_MS);

    expect(tasks.requestsTo(indicatorPath(jana.userId))).toBe(0);

    app.store.dispatch(startupRedux.creators.startupComplete());
    await waitUntil(
      () => Object.keys(app.state().indicator.model.indicators).length === 2,
      'both persons counted',
    );
    expect(app.state().indicator.model.indicators[jana.userId]).toMatchObject({
      newMessagesCount: expect.any(Number),
    });
    await waitUntil(() => badges.length > 0, 'the app-icon badge');
  });

  it('polls a person activated during the run at once, and ends a removed person’s poller', async () => {
    const { app, appIconBadge, registry } = start();
    app.run(indicatorRootSaga, registry, settings, appIconBadge);
    app.store.dispatch(startupRedux.creators.startupComplete());
    await app.activate(jana.cardId, '1234');
    await app.activate(lucia.cardId, null);
    await waitUntil(() => tasks.requestsTo(indicatorPath(lucia.userId)) >= 2, 'Lucia polled');

    await app.callService(deleteUserActivationRedux, { userId: lucia.userId }, GLOBAL_CONTEXT);
    await flush();
    const after = tasks.requestsTo(indicatorPath(lucia.userId));
    await pause(6 * PAUSE_MS);
    expect(tasks.requestsTo(indicatorPath(lucia.userId))).toBe(after);
    expect(tasks.requestsTo(indicatorPath(jana.userId))).toBeGreaterThan(2);
  });

  it('ends every poller on the reset', async () => {
    const { app, appIconBadge, registry } = start();
    app.run(indicatorRootSaga, registry, settings, appIconBadge);
    app.store.dispatch(startupRedux.creators.startupComplete());
    await app.activate(jana.cardId, '1234');
    await waitUntil(() => tasks.requestsTo(indicatorPath(jana.userId)) >= 1, 'Jana polled');
    app.store.dispatch(resettableRedux.creators.reset());
    await flush();
    // A request already on its way still arrives: count once the line has gone quiet.
    const count = () => tasks.requestsTo(indicatorPath(jana.userId));
    let after = -1;
    for (let round = 0; round < 20 && after !== count(); round += 1) {
      after = count();
      await pause(3 * PAUSE_MS);
    }
    await pause(10 * PAUSE_MS);
    expect(count()).toBe(after);
  });

  it('after a 401 that survives the new login, waits for the person’s next stored login', async () => {
    const { app, appIconBadge, registry } = start();
    await app.activate(jana.cardId, '1234');
    tasks.local.answer(indicatorPath(jana.userId), 401, { code: 401, message: 'expired' }, 2);
    app.run(indicatorRootSaga, registry, settings, appIconBadge);
    app.store.dispatch(startupRedux.creators.startupComplete());
    await waitUntil(() => tasks.requestsTo(indicatorPath(jana.userId)) === 2, 'the refused call');
    await pause(6 * PAUSE_MS);
    expect(tasks.requestsTo(indicatorPath(jana.userId))).toBe(2);
    expect(app.state().indicator.model.indicators[jana.userId]).toBeUndefined();

    app.store.dispatch(
      identityAuthorizationRedux.creators.authorizationUpdated({ userId: lucia.userId }),
    );
    await pause(4 * PAUSE_MS);
    expect(tasks.requestsTo(indicatorPath(jana.userId))).toBe(2);

    app.store.dispatch(
      identityAuthorizationRedux.creators.authorizationUpdated({ userId: jana.userId }),
    );
    await waitUntil(
      () => Boolean(app.state().indicator.model.indicators[jana.userId]),
      'counts again',
    );
  });

  it('goes on polling and setting the badge when the platform refuses the badge', async () => {
    const { app, badges, appIconBadge, registry } = start({ failingBadge: true });
    app.run(indicatorRootSaga, registry, settings, appIconBadge);
    app.store.dispatch(startupRedux.creators.startupComplete());
    await app.activate(jana.cardId, '1234');
    await waitUntil(() => badges.length >= 3, 'three badge calls');
    expect(new Set(badges).size).toBe(1);
  });

  it('deactivates the device in full when its login at the unlock refuses the last person', async () => {
    const { app, appIconBadge, registry } = start();
    await app.activate(jana.cardId, '1234');
    app.coldStart();
    tasks.local.backend.registrations.revoke(jana.userId);
    app.run(indicatorRootSaga, registry, settings, appIconBadge);
    app.store.dispatch(startupRedux.creators.startupComplete());
    await flush();

    protectionManager.unlock('1234');
    await waitUntil(() => app.state().identity.model.user.userList.length === 0, 'Jana removed');
    await flush();

    const { model } = app.state().identity;
    expect(model.protection).toEqual({ secret: null, secretHash: null });
    expect(model.authorization).toEqual({});
    await vi.waitFor(async () =>
      expect(await keychain.getGenericPassword(secretKeychainOptions())).toBeNull(),
    );
  });
});
