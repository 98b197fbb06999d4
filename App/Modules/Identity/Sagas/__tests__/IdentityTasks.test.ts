import { resettableRedux } from 'vexo.context-redux';
import { navigationActionCreators } from 'vexo.conditional-navigation';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getUniqueDeviceId, keychainServicePrefix } from '../../../../Platform/DeviceInfo';
import { keychain } from '../../../../Platform/Keychain';
import { protectionManager, secretKeychainOptions } from '../../Api/ProtectionManager';
import { decryptRefreshToken } from '../../Api/RefreshTokenCipher';
import { unseal } from '../../Api/SealedText';
import { identityAuthorizationRedux, identityUserRedux } from '../../Redux/IdentityModelRedux';
import {
  activateUserRedux,
  createSessionRedux,
  deleteActivationRedux,
  deleteUserActivationRedux,
  registerUserRedux,
} from '../../Redux/IdentityServicesRedux';
import { routeNames } from '../../../Main/Navigation/routeNameRegistry';
import { startupRedux } from '../../../Main/Redux/StartupRedux';
import { LOGIN_PATH } from '../../Services/SessionService';
import { CARDS } from '../../testing/localBackend';
import { flush, identityTasksForFile } from '../../testing/identityTasks';

const tasks = await identityTasksForFile();
const { local } = tasks;

const PIN = '9753';
const JANA = CARDS.jana;
const LUCIA = CARDS.lucia;
const MARTIN = CARDS.martin;
const PERSON_PATH = `/user/${JANA.userId}`;

const AUTHORIZATION_UPDATED = identityAuthorizationRedux.types.authorizationUpdated;
const REMOVE_USER = identityUserRedux.types.removeUser;

// The removal is started, not awaited, by the deactivation.
const secretItemRemoved = () =>
  vi.waitFor(async () =>
    expect(await keychain.getGenericPassword(secretKeychainOptions())).toBeNull(),
  );

// The device id comes from the keychain once per run; later tasks have it at once.
beforeAll(() => getUniqueDeviceId({}));

describe('protected calls', () => {
  it('make no login while the person holds a token', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    const loginsBefore = tasks.logins();

    expect(await app.readPerson(JANA.userId)).toMatchObject({ data: { id: JANA.userId } });
    expect(tasks.logins()).toBe(loginsBefore);
  });

  it('log in once without a token, store one session, and call with the new token', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    app.coldStart();
    protectionManager.unlock(PIN);
    const from = app.actions.length;

    expect(await app.readPerson(JANA.userId)).toMatchObject({ data: { id: JANA.userId } });

    expect(tasks.logins()).toBe(1);
    expect(app.typesSince(from).filter((type) => type === AUTHORIZATION_UPDATED)).toHaveLength(1);
    expect(app.accessToken(JANA.userId)).toEqual(expect.any(String));
  });

  it('repeat a call answered 401 once, after one new login', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    const refused = app.accessToken(JANA.userId);
    local.backend.tokens.expire(JANA.userId);

    expect(await app.readPerson(JANA.userId)).toMatchObject({ data: { id: JANA.userId } });

    expect([tasks.logins(), tasks.requestsTo(PERSON_PATH)]).toEqual([1, 2]);
    expect(app.accessToken(JANA.userId)).not.toBe(refused);
  });

  it('fail on a second 401, leaving no refused token behind', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    local.answer(PERSON_PATH, 401, { code: 401, message: 'Workflow: (401) Expired' }, 2);

    expect(await app.readPerson(JANA.userId)).toMatchObject({ error: { code: 401 } });

    expect([tasks.logins(), tasks.requestsTo(PERSON_PATH)]).toEqual([1, 2]);
    expect(app.accessToken(JANA.userId)).toBeNull();
    expect(app.state().identity.model.user.userList).toHaveLength(1);
  });

  it('pass any other failure on without a login, keeping the token', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    const token = app.accessToken(JANA.userId);
    local.answer(PERSON_PATH, 404, { code: 404, message: 'Workflow: (404) Not found' });

    expect(await app.readPerson(JANA.userId)).toMatchObject({ error: { code: 404 } });

    expect(tasks.logins()).toBe(0);
    expect(app.accessToken(JANA.userId)).toBe(token);
  });

  it('without a person fail with 401 before any request and remove nobody', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    const users = app.state().identity.model.user;

    expect(await app.readPerson(undefined)).toMatchObject({
      error: { code: 401, message: 'Missing refresh token.' },
    });

    expect(tasks.logins()).toBe(0);
    expect(app.state().identity.model.user).toBe(users);
  });
});

describe('logins while locked', () => {
  async function lockedWithWaitingCall() {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    await app.activate(LUCIA.cardId, null);
    app.coldStart();
    const from = app.actions.length;
    const pending = app.readPerson(JANA.userId);
    await flush();
    expect(tasks.logins()).toBe(0);
    return { app, pending, from };
  }

  it('wait for the unlock, then log in with the decrypted credential', async () => {
    const { pending } = await lockedWithWaitingCall();
    expect(protectionManager.unlock(PIN)).toBe(true);
    expect(await pending).toMatchObject({ data: { id: JANA.userId } });
    expect(tasks.logins()).toBe(1);
  });

  it('end when that person’s credential is cleared, not another’s, failing with 401', async () => {
    const { app, pending } = await lockedWithWaitingCall();
    let settled = false;
    void pending.then(() => (settled = true));

    app.store.dispatch(
      identityAuthorizationRedux.creators.clearRefreshToken({ userId: LUCIA.userId }),
    );
    await flush();
    expect(settled).toBe(false);

    app.store.dispatch(
      identityAuthorizationRedux.creators.clearRefreshToken({ userId: JANA.userId }),
    );
    expect(await pending).toMatchObject({
      error: { code: 401, message: 'Missing refresh token.' },
    });
    expect(tasks.logins()).toBe(0);
    expect(app.state().identity.model.user.userList.map((user) => user.id)).toEqual([LUCIA.userId]);
  });

  it('end on the device’s reset without removing anyone', async () => {
    const { app, pending, from } = await lockedWithWaitingCall();

    app.store.dispatch(resettableRedux.creators.reset());

    const result = await pending;
    expect(result).toMatchObject({ error: { data: { name: 'LoginCancelledError' } } });
    expect(result).not.toMatchObject({ error: { code: 401 } });
    expect(app.typesSince(from)).not.toContain(REMOVE_USER);
    expect(tasks.logins()).toBe(0);
  });

  it('do not wait for a person without a stored credential: 401 and removal', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    await app.activate(LUCIA.cardId, null);
    app.store.dispatch(
      identityAuthorizationRedux.creators.clearRefreshToken({ userId: JANA.userId }),
    );
    app.coldStart();

    expect(await app.readPerson(JANA.userId)).toMatchObject({
      error: { code: 401, message: 'Missing refresh token.' },
    });
    expect(app.state().identity.model.user.userList.map((user) => user.id)).toEqual([LUCIA.userId]);
    expect(app.state().identity.model.protection.secretHash).not.toBeNull();
  });
});

describe('refused logins and removals', () => {
  it('a cancelled registration of the last person resets the device and removes the keychain item', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    app.coldStart();
    protectionManager.unlock(PIN);
    local.backend.registrations.revoke(JANA.userId);

    expect(await app.readPerson(JANA.userId)).toMatchObject({
      error: { code: 401, message: 'Not authorized' },
    });

    const { model } = app.state().identity;
    expect(model.user).toEqual({ userList: [], currentUserId: null });
    expect(model.protection).toEqual({ secret: null, secretHash: null });
    expect(model.authorization).toEqual({});
    await secretItemRemoved();
  });

  it('removing one of two keeps the other’s credential and token and moves the current person on', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    await app.activate(LUCIA.cardId, null);
    app.store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: JANA.userId }));
    const lucia = {
      credential: app.state().identity.model.authorization[LUCIA.userId],
      token: app.accessToken(LUCIA.userId),
    };

    await app.callService(deleteUserActivationRedux, { userId: JANA.userId });

    const { model } = app.state().identity;
    expect(model.user.currentUserId).toBe(LUCIA.userId);
    expect(model.user.userList.map((user) => user.id)).toEqual([LUCIA.userId]);
    expect(model.authorization[LUCIA.userId]).toBe(lucia.credential);
    expect(app.accessToken(LUCIA.userId)).toBe(lucia.token);
    expect(model.authorization[JANA.userId]).toEqual({ refreshTokenEncrypted: null });
    expect(model.protection.secretHash).not.toBeNull();
  });
});

describe('the stack when a refused login removes a person', () => {
  type App = ReturnType<typeof tasks.start>;
  const stack = (app: App) => app.state().navigation.routes.map((route) => route.routeName);
  const open = (app: App, routeName: string, params?: Record<string, unknown>) =>
    app.store.dispatch(navigationActionCreators.navigate({ routeName, params }));

  async function refuseJana(
    cards: ReadonlyArray<typeof JANA>,
    before: (app: App) => void,
    meet: (app: App) => Promise<unknown> = (app) => app.readPerson(JANA.userId),
  ) {
    const app = tasks.start();
    await app.activate(cards[0]!.cardId, PIN);
    for (const card of cards.slice(1)) await app.activate(card.cardId, null);
    app.store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: JANA.userId }));
    before(app);
    app.coldStart();
    protectionManager.unlock(PIN);
    local.backend.registrations.revoke(JANA.userId);
    await meet(app);
    return app;
  }

  it.each([
    ['the last person leaves the account tab for home alone', [JANA], [routeNames.WELCOME_SCREEN]],
    [
      'one of two leaves the account tab open for the other',
      [JANA, LUCIA],
      [routeNames.SPLASH_SCREEN, routeNames.MAIN_SCREEN],
    ],
  ])('%s', async (_case, cards, routes) => {
    const app = await refuseJana(cards, (started) => open(started, routeNames.SETTINGS_SCREEN));
    expect(stack(app)).toEqual(routes);
  });

  it('the last person leaves a stack of home alone as it was', async () => {
    let home: unknown;
    const app = await refuseJana([JANA], (started) => {
      open(started, routeNames.WELCOME_SCREEN, { reset: true });
      home = started.state().navigation;
    });
    expect(app.state().identity.model.user.userList).toEqual([]);
    expect(app.state().navigation).toBe(home);
  });

  it('the person selection’s own login leaves its screen, which shows the refusal', async () => {
    const app = await refuseJana(
      [JANA],
      (started) => open(started, routeNames.USER_SELECTION_SCREEN),
      (started) => started.outcome(started.callService(activateUserRedux, { userId: JANA.userId })),
    );
    expect(app.state().identity.model.user.userList).toEqual([]);
    expect(stack(app)).toEqual([routeNames.SPLASH_SCREEN, routeNames.USER_SELECTION_SCREEN]);
  });
});

describe('the restored state at start-up', () => {
  it.each([
    ['a PIN with nobody on the device is deactivated in full', false, null],
    ['a PIN with a person stays', true, expect.any(String)],
  ])('%s', async (_case, withPerson, secretHash) => {
    const app = tasks.start();
    if (withPerson) await app.activate(JANA.cardId, PIN);
    else protectionManager.setPin(PIN);
    app.coldStart();

    app.store.dispatch(startupRedux.creators.startup());
    await flush();
    expect(app.state().identity.model.protection.secretHash).toEqual(secretHash);
  });
});

describe('activation', () => {
  it('of a second person keeps the PIN and the first credential, and appends the person', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    const before = app.state().identity.model;

    const authorization = await app.activate(LUCIA.cardId, null);

    const after = app.state().identity.model;
    expect(after.protection).toEqual(before.protection);
    expect(after.authorization[JANA.userId]).toBe(before.authorization[JANA.userId]);
    expect(after.user.userList.map((user) => user.id)).toEqual([JANA.userId, LUCIA.userId]);
    expect(after.user.currentUserId).toBeNull();
    expect(
      decryptRefreshToken(
        after.authorization[LUCIA.userId].refreshTokenEncrypted!,
        after.protection.secret!,
      ),
    ).toBe(unseal(authorization.refreshToken));
  });

  it('activateUser logs in even with a token held, and replaces it', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    const held = app.accessToken(JANA.userId);

    await app.callService(activateUserRedux, { userId: JANA.userId });

    expect(tasks.logins()).toBe(1);
    expect(app.accessToken(JANA.userId)).not.toBe(held);
  });

  it('deactivation resets every slice, removes the PIN secret, keeps the device id', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    const deviceIdItem = { service: `${keychainServicePrefix}.deviceId`, accessGroup: undefined };
    const deviceId = await keychain.getGenericPassword(deviceIdItem);

    await app.callService(deleteActivationRedux, {});

    expect(app.state().identity.model.user.userList).toEqual([]);
    expect(app.state().identity.services.deleteActivation).toMatchObject({
      global: { fetching: false, error: null },
    });
    await secretItemRemoved();
    expect(deviceId?.password).toEqual(expect.any(String));
    expect(await keychain.getGenericPassword(deviceIdItem)).toEqual(deviceId);
  });
});

describe('failures that are no service answer', () => {
  it('end that call with a recorded failure, never a slot left fetching, and the watcher goes on', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    local.answer(LOGIN_PATH, 200, { data: { token: 'token-without-person' } });

    const failed = await app.outcome(app.callService(activateUserRedux, { userId: JANA.userId }));

    expect(failed).toMatchObject({ error: { data: { name: 'TypeError' } } });
    expect(failed).not.toMatchObject({ error: { code: expect.anything() } });
    expect(app.state().identity.services.activateUser).toMatchObject({
      global: { fetching: false, error: expect.anything() },
    });
    expect(app.state().identity.model.user.userList).toHaveLength(1);
    await expect(
      app.callService(activateUserRedux, { userId: JANA.userId }),
    ).resolves.toMatchObject({
      userList: [{ id: JANA.userId }],
    });
  });
});

describe('person update', () => {
  it('makes the updated person current and logs that person in anew', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);

    const answer = await app.callService(registerUserRedux, {
      userId: JANA.userId,
      user: { firstName: 'Janka' },
    });

    expect(answer).toMatchObject({ id: JANA.userId, firstName: 'Janka' });
    expect(app.state().identity.model.user.currentUserId).toBe(JANA.userId);
    expect(app.state().identity.model.user.userList[0].firstName).toBe('Janka');
    expect(tasks.logins()).toBe(1);
  });
});

describe('a deactivation while logins wait, then a new activation', () => {
  it('keeps the new person with the credential and the PIN set', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    await app.activate(LUCIA.cardId, null);
    app.coldStart();
    // Each service keeps its latest call only: one login waits under each of two services.
    const waiting = [
      app.readPerson(JANA.userId),
      app.outcome(app.callService(createSessionRedux, { userId: LUCIA.userId })),
    ];
    await flush();
    expect(tasks.logins()).toBe(0);

    await app.callService(deleteActivationRedux, {});
    await app.activate(MARTIN.cardId, '2468');
    expect(await Promise.all(waiting)).toEqual([
      { error: expect.objectContaining({ data: { name: 'LoginCancelledError' } }) },
      { error: expect.objectContaining({ data: { name: 'LoginCancelledError' } }) },
    ]);
    await flush();

    const { model } = app.state().identity;
    expect(model.user.userList.map((user) => user.id)).toEqual([MARTIN.userId]);
    expect(model.authorization[MARTIN.userId].refreshTokenEncrypted).toEqual(expect.any(String));
    expect(model.protection.secretHash).not.toBeNull();
    expect(protectionManager.isUnlocked()).toBe(true);
    expect(await app.readPerson(MARTIN.userId)).toMatchObject({ data: { id: MARTIN.userId } });
  });
});
