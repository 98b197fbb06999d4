import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBuildConfigValue } from '../../../../Platform/BuildConfig';
import type { Keychain } from '../../../../Platform/Keychain';
import { configureLogging } from '../../../../Platform/Logging';
import type { TouchId } from '../../../../Platform/TouchId';
import { identityAuthorizationRedux } from '../../Redux/IdentityModelRedux';
import {
  createManagers,
  freshKeychain,
  startIdentityStore,
  touchIdAnswering,
} from '../../testing/identityStore';
import type { ProtectionManager } from '../ProtectionManager';
import { decryptRefreshToken, encryptRefreshToken } from '../RefreshTokenCipher';
import { seal } from '../SealedText';

const PIN = '1234';
const NEW_PIN = '5678';

// The stored formats, worked out without the application's code.
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const secretOf = (pin: string) => sha256(`${readBuildConfigValue('SECRET_SALT')}${pin}`);
const hashOf = (secret: string) => sha256(`${readBuildConfigValue('SECRET_HASH_SALT')}${secret}`);

type Situation = 'fresh' | 'locked' | 'unlocked';

function setup(situation: Situation, keychain?: Keychain, touchId?: TouchId, itemKept = true) {
  const { store } = startIdentityStore();
  const managers = createManagers(keychain, touchId, itemKept);
  if (situation !== 'fresh') managers.protection.setPin(PIN);
  if (situation === 'locked') managers.protection.lock();
  const protectionState = () => store.getState().identity.model.protection;
  const authorizationState = () => store.getState().identity.model.authorization;
  return { store, protectionState, authorizationState, ...managers };
}

describe('PIN secret', () => {
  it('sets the secret, its hash and the keychain item from the first PIN', async () => {
    const { protectionState, readSecretItem } = setup('unlocked');
    expect(protectionState()).toEqual({
      secret: secretOf(PIN),
      secretHash: hashOf(secretOf(PIN)),
    });
    expect(await readSecretItem()).toBe(secretOf(PIN));
  });

  it.each<
    [
      string,
      Situation,
      (manager: ProtectionManager) => boolean | Promise<boolean>,
      boolean,
      boolean,
    ]
  >([
    ['unlock before any PIN was set', 'fresh', (m) => m.unlock(PIN), false, false],
    ['unlock with a wrong PIN', 'locked', (m) => m.unlock('0000'), false, false],
    ['unlock with the right PIN after a cold start', 'locked', (m) => m.unlock(PIN), true, true],
    ['checkPin with the right PIN while locked', 'locked', (m) => m.checkPin(PIN), false, false],
    ['checkPin with the right PIN', 'unlocked', (m) => m.checkPin(PIN), true, true],
    ['checkPin with a wrong PIN', 'unlocked', (m) => m.checkPin('0000'), false, true],
    ['checkPin before any PIN was set', 'fresh', (m) => m.checkPin(PIN), false, false],
    ['changePin while locked', 'locked', (m) => m.changePin(NEW_PIN), false, false],
  ])('%s', async (_name, situation, operation, result, unlockedAfter) => {
    const context = setup(situation);
    const before = context.protectionState();
    const itemBefore = await context.readSecretItem();

    expect(await operation(context.protection)).toBe(result);

    expect(context.protection.isUnlocked()).toBe(unlockedAfter);
    if (!result) {
      expect(context.protectionState().secretHash).toBe(before.secretHash);
      expect(await context.readSecretItem()).toBe(itemBefore);
    }
  });

  it('counts as locked, with no PIN to check, while no store is attached', async () => {
    const { protection } = setup('unlocked');
    const { storeManager } = await import('vexo.utils');
    storeManager._setStore(undefined);
    expect([protection.getSecret(), protection.isUnlocked(), protection.checkPin(PIN)]).toEqual([
      null,
      false,
      false,
    ]);
  });
});

describe('PIN change', () => {
  it('re-encrypts every credential with the new secret and leaves an undecryptable one alone', async () => {
    const context = setup('unlocked');
    const { store, protection, authorization, authorizationState } = context;
    const put = (userId: string, stored: string) =>
      store.dispatch(
        identityAuthorizationRedux.creators.setRefreshToken({
          userId,
          refreshTokenEncrypted: seal(stored),
        }),
      );
    put('100234', encryptRefreshToken('first-uuid|1111', secretOf(PIN)));
    put('100235', encryptRefreshToken('second-uuid|2222', secretOf(PIN)));
    const stale = encryptRefreshToken('stale-uuid|3333', secretOf('9999'));
    put('100236', stale);
    store.dispatch(identityAuthorizationRedux.creators.clearRefreshToken({ userId: '100237' }));

    expect(protection.checkPin(PIN) && (await protection.changePin(NEW_PIN))).toBe(true);

    const stored = authorizationState();
    expect(
      Object.fromEntries(
        ['100234', '100235'].map((id) => [
          id,
          [
            decryptRefreshToken(stored[id].refreshTokenEncrypted!, secretOf(NEW_PIN)),
            decryptRefreshToken(stored[id].refreshTokenEncrypted!, secretOf(PIN)),
          ],
        ]),
      ),
    ).toEqual({ 100234: ['first-uuid|1111', ''], 100235: ['second-uuid|2222', ''] });
    expect(stored['100236'].refreshTokenEncrypted).toBe(stale);
    expect(stored['100237'].refreshTokenEncrypted).toBeNull();
    expect(await authorization.getRefreshToken('100234')).toBe('first-uuid|1111');
    expect(await context.readSecretItem()).toBe(secretOf(NEW_PIN));

    protection.lock();
    expect([protection.unlock(PIN), protection.unlock(NEW_PIN)]).toEqual([false, true]);
  });
});

const PROMPT = { title: 'Unlock Ovalen', description: 'Confirm that it is you.', cancel: 'PIN' };

describe('Touch ID unlock', () => {
  it.each([
    ['not supported', false, false, true, 0, false],
    ['cancelled', true, false, true, 1, false],
    ['authenticated without a keychain item', true, true, false, 1, false],
    ['authenticated with the keychain item', true, true, true, 1, true],
  ])('%s', async (_name, supported, authenticated, keepItem, prompts, unlocked) => {
    const touchId = touchIdAnswering(supported, authenticated);
    const { protection } = setup('locked', undefined, touchId);
    if (!keepItem) protection.reset();
    const onDone = vi.fn();

    await expect(protection.unlockByTouchId(onDone, PROMPT)).resolves.toBeUndefined();

    expect(touchId.prompts).toEqual(Array(prompts).fill(PROMPT));
    expect(onDone).toHaveBeenCalledTimes(unlocked ? 1 : 0);
    expect(protection.isUnlocked()).toBe(unlocked);
  });

  it('stays locked when the keychain holds a secret that no longer matches the hash', async () => {
    const keychain = freshKeychain();
    const { protection } = setup('locked', keychain, touchIdAnswering(true, true));
    const { secretKeychainOptions } = await import('../ProtectionManager');
    await keychain.setGenericPassword('secret', secretOf('0000'), secretKeychainOptions());
    const onDone = vi.fn();
    await protection.unlockByTouchId(onDone, PROMPT);
    expect([onDone.mock.calls.length, protection.isUnlocked()]).toEqual([0, false]);
  });

  it('never fails, even when the platform check throws', async () => {
    const touchId: TouchId = {
      isSupported: () => Promise.reject(new Error('no sensor')),
      authenticate: async () => undefined,
    };
    const { protection } = setup('locked', undefined, touchId);
    await expect(protection.unlockByTouchId(vi.fn(), PROMPT)).resolves.toBeUndefined();
  });
});

describe('keychain item', () => {
  afterEach(() => configureLogging('production'));

  it('is kept by lock, removed by reset, and reset leaves the store as it was', async () => {
    const context = setup('unlocked');
    context.protection.lock();
    expect(await context.readSecretItem()).toBe(secretOf(PIN));
    expect(context.protectionState().secretHash).toBe(hashOf(secretOf(PIN)));

    context.protection.unlock(PIN);
    const state = context.store.getState();
    context.protection.reset();
    expect(await context.readSecretItem()).toBeUndefined();
    expect(context.store.getState()).toBe(state);
  });

  it('written by the next activation survives the removal started by a deactivation', async () => {
    const context = setup('unlocked');
    context.protection.reset();
    context.protection.setPin(NEW_PIN);
    expect(await context.readSecretItem()).toBe(secretOf(NEW_PIN));
  });

  it('records a failed write or removal by its kind, without the secret, and goes on', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    configureLogging('development');
    const working = freshKeychain();
    const failing: Keychain = {
      ...working,
      setGenericPassword: () =>
        Promise.reject(Object.assign(new Error(secretOf(PIN)), { reason: 'Locked' })),
      resetGenericPassword: () => Promise.reject(new Error('denied')),
    };
    const context = setup('fresh', failing);
    context.protection.setPin(PIN);
    context.protection.reset();
    await context.readSecretItem();
    await vi.waitFor(() => expect(lines).toHaveLength(2));

    expect(lines.join('\n')).not.toContain(secretOf(PIN));
    expect(lines.map((line) => JSON.parse(line)[1])).toEqual([
      { operation: 'write', reason: 'Locked' },
      { operation: 'removal', reason: 'Error' },
    ]);
    expect(context.protection.isUnlocked()).toBe(true);
  });
});

describe('on a platform without Touch ID (the browser)', () => {
  const options = async () => (await import('../ProtectionManager')).secretKeychainOptions();
  const storedItem = async (keychain: Keychain) => keychain.getGenericPassword(await options());

  it('stores nothing of the secret when the PIN is set or changed', async () => {
    const keychain = freshKeychain();
    const context = setup('unlocked', keychain, undefined, false);
    expect(await context.protection.changePin(NEW_PIN)).toBe(true);
    expect(context.protectionState().secretHash).toBe(hashOf(secretOf(NEW_PIN)));

    expect(await context.readSecretItem()).toBeUndefined();
    expect(await storedItem(keychain)).toBeNull();
  });

  it('removes an item an earlier version left at the next unlock, not at a wrong PIN', async () => {
    const keychain = freshKeychain();
    const context = setup('locked', keychain, undefined, false);
    await keychain.setGenericPassword('secret', secretOf(PIN), await options());

    context.protection.unlock('0000');
    expect(await context.readSecretItem()).toBe(secretOf(PIN));
    context.protection.unlock(PIN);
    expect(await context.readSecretItem()).toBeUndefined();
    expect(await storedItem(keychain)).toBeNull();
  });
});
