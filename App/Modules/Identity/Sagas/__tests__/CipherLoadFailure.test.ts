import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getUniqueDeviceId } from '../../../../Platform/DeviceInfo';
import { protectionManager } from '../../Api/ProtectionManager';
import { seal } from '../../Api/SealedText';
import type { Authorization } from '../../Records/IdentityRecords';
import { createActivationRedux, createAuthorizationRedux } from '../../Redux/IdentityServicesRedux';
import { CARDS } from '../../testing/localBackend';
import { identityTasksForFile } from '../../testing/identityTasks';

// The cipher's code travels apart from the start-up code: its load may fail as a fetch does.
const cipherLoad = vi.hoisted(() => ({ fails: false }));
vi.mock('../../Api/RefreshTokenCipherLoader', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../Api/RefreshTokenCipherLoader')>();
  return {
    loadRefreshTokenCipher: () =>
      cipherLoad.fails
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : original.loadRefreshTokenCipher(),
  };
});

const tasks = await identityTasksForFile();
const { local } = tasks;

const PIN = '9753';
const NEW_PIN = '8642';
const JANA = CARDS.jana;

beforeAll(() => getUniqueDeviceId({}));
afterEach(() => {
  cipherLoad.fails = false;
});

describe('a cipher that cannot be loaded', () => {
  it('fails the activation with nothing of it stored, and the next try activates', async () => {
    const app = tasks.start();
    await app.outcome(app.callService(createAuthorizationRedux, { cardId: JANA.cardId }, 'start'));
    const authorization = (await app.callService(
      createAuthorizationRedux,
      { cardId: JANA.cardId, smsCode: seal(local.lastSmsCode(JANA.cardId)) },
      'end',
    )) as Authorization;
    const activation = { authorization, pin: seal(PIN) };
    const before = app.state().identity.model;

    cipherLoad.fails = true;
    const failed = await app.outcome(app.callService(createActivationRedux, activation, 'end'));

    expect(failed).toMatchObject({ error: { data: { name: 'TypeError' } } });
    expect(app.state().identity.model).toEqual(before);
    cipherLoad.fails = false;
    await app.callService(createActivationRedux, activation, 'end');
    expect(app.state().identity.model.user.userList.map((user) => user.id)).toEqual([JANA.userId]);
    expect(protectionManager.checkPin(PIN)).toBe(true);
  });

  it('fails a login before its request, keeping the person and the stored credential', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    app.coldStart();
    protectionManager.unlock(PIN);
    const before = app.state().identity.model;
    const logins = tasks.logins();

    cipherLoad.fails = true;
    const failed = await app.readPerson(JANA.userId);

    expect(failed).toMatchObject({ error: { data: { name: 'TypeError' } } });
    expect(failed).not.toMatchObject({ error: { code: 401 } });
    expect(tasks.logins()).toBe(logins);
    expect(app.state().identity.model.user).toEqual(before.user);
    expect(app.state().identity.model.authorization).toEqual(before.authorization);
    cipherLoad.fails = false;
    expect(await app.readPerson(JANA.userId)).toMatchObject({ data: { id: JANA.userId } });
  });

  it('fails a PIN change before anything changes: the old PIN still opens every credential', async () => {
    const app = tasks.start();
    await app.activate(JANA.cardId, PIN);
    const before = app.state().identity.model;

    cipherLoad.fails = true;
    await expect(protectionManager.changePin(NEW_PIN)).rejects.toThrow(TypeError);

    expect(app.state().identity.model).toEqual(before);
    cipherLoad.fails = false;
    app.coldStart();
    expect(protectionManager.unlock(PIN)).toBe(true);
    expect(await app.readPerson(JANA.userId)).toMatchObject({ data: { id: JANA.userId } });
  });
});
