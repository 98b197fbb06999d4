import { describe, expect, it, vi } from 'vitest';
import { identitySessionRedux } from '../../Redux/IdentityModelRedux';
import { seal } from '../SealedText';
import {
  createManagers,
  freshKeychain,
  startIdentityStore,
  touchIdAnswering,
} from '../../testing/identityStore';
import { NO_UNLOCK_ATTEMPTS } from '../../Redux/UnlockAttemptsRedux';
import { LockManager } from '../LockManager';
import { createUnlockAttemptsStore } from '../UnlockAttemptsStore';
import { remainingUnlockWaitMs, unlockWaitMs } from '../unlockThrottle';

const S = 1000;
const PIN = '1234';

describe('the wait after wrong PINs in a row', () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 30 * S],
    [6, 60 * S],
    [7, 120 * S],
    [10, 960 * S],
  ])('after %i wrong PINs is %i ms', (failedCount, wait) => {
    expect(unlockWaitMs(failedCount)).toBe(wait);
  });

  it.each([
    ['just after the 5th', { failedCount: 5, lastFailedAt: 1000 }, 1000, 30 * S],
    ['10 s later', { failedCount: 5, lastFailedAt: 1000 }, 11 * S, 20 * S],
    ['when it ran out', { failedCount: 5, lastFailedAt: 1000 }, 31 * S, 0],
    ['with the clock set back a day', { failedCount: 5, lastFailedAt: 1000 }, -86_400 * S, 30 * S],
    ['before the 5th', { failedCount: 4, lastFailedAt: 1000 }, 1000, 0],
    ['without a time', { failedCount: 6, lastFailedAt: null }, 1000, 0],
  ])('what is left %s', (_case, attempts, now, left) => {
    expect(remainingUnlockWaitMs(attempts, now)).toBe(left);
  });
});

/** The device's key-value store, shared by every instance of the app on it (every tab). */
function deviceStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

function lockedDevice(storage = deviceStorage(), touchId = touchIdAnswering(false, false)) {
  const { store } = startIdentityStore();
  const { protection } = createManagers(freshKeychain(), touchId);
  protection.setPin(PIN);
  protection.lock();
  const lock = new LockManager(protection, createUnlockAttemptsStore(storage));
  const attempts = () => store.getState().identity.model.unlockAttempts;
  // What another instance on the same device does to the stored count.
  const otherInstance = createUnlockAttemptsStore(storage);
  return { store, protection, lock, attempts, storage, otherInstance };
}

const wrongPins = async (lock: LockManager, count: number, at: number) => {
  for (let i = 0; i < count; i += 1) await lock.attemptUnlock('0000', at);
};

describe('PIN tries on the unlock screen', () => {
  it('answers four wrong PINs at once, then waits, and refuses even the right PIN until the wait is over', async () => {
    const { lock, protection, attempts } = lockedDevice();
    const t0 = 1_000_000;
    for (let i = 0; i < 4; i += 1)
      expect(await lock.attemptUnlock('0000', t0)).toEqual({ outcome: 'refused', waitMs: 0 });
    expect(await lock.attemptUnlock('0000', t0)).toEqual({ outcome: 'refused', waitMs: 30 * S });
    expect(await lock.attemptUnlock(PIN, t0 + 29 * S)).toEqual({
      outcome: 'waiting',
      waitMs: 1 * S,
    });
    expect(protection.isUnlocked()).toBe(false);

    expect(await lock.attemptUnlock('0000', t0 + 30 * S)).toEqual({
      outcome: 'refused',
      waitMs: 60 * S,
    });
    expect(await lock.attemptUnlock(PIN, t0 + 90 * S)).toEqual({ outcome: 'unlocked' });
    expect(protection.isUnlocked()).toBe(true);
    expect(attempts()).toEqual({ failedCount: 0, lastFailedAt: null });
  });

  it('keeps the count on the device, out of the persisted state, until deactivation clears it', async () => {
    const { lock, storage } = lockedDevice();
    await wrongPins(lock, 5, 1000);
    expect(JSON.parse(storage.items.get('identity.unlockAttempts') ?? 'null')).toEqual({
      failedCount: 5,
      lastFailedAt: 1000,
    });

    // A reload: a new store, and the count read back from the device.
    const reloaded = lockedDevice(storage);
    expect(await reloaded.lock.refresh(2000)).toBe(29 * S);
    expect(reloaded.attempts()).toEqual({ failedCount: 5, lastFailedAt: 1000 });

    reloaded.lock.reset();
    await reloaded.lock.refresh(2000);
    expect(storage.items.has('identity.unlockAttempts')).toBe(false);
    expect(reloaded.attempts()).toEqual({ failedCount: 0, lastFailedAt: null });
  });
});

describe('a Touch ID unlock', () => {
  const PROMPT = { title: 'Unlock', description: 'It is you.', cancel: 'PIN' };

  it('ends a run of wrong PINs as the right PIN does, for the device', async () => {
    const { lock, protection, attempts, storage } = lockedDevice(
      deviceStorage(),
      touchIdAnswering(true, true),
    );
    await wrongPins(lock, 5, 1000);
    const done = vi.fn();

    await lock.unlockByTouchId(done, PROMPT);
    await vi.waitFor(() => expect(storage.items.has('identity.unlockAttempts')).toBe(false));

    expect(done).toHaveBeenCalledOnce();
    expect(protection.isUnlocked()).toBe(true);
    expect(attempts()).toEqual({ failedCount: 0, lastFailedAt: null });
  });

  it('that fails leaves the count as it is', async () => {
    const { lock, attempts } = lockedDevice(deviceStorage(), touchIdAnswering(true, false));
    await wrongPins(lock, 5, 1000);

    await lock.unlockByTouchId(vi.fn(), PROMPT);
    expect(attempts()).toEqual({ failedCount: 5, lastFailedAt: 1000 });
  });
});

describe('PIN tries counted for the device, whichever instance of the app takes them', () => {
  const t0 = 1_000_000;

  it('make this instance wait, even for the right PIN, after five wrong ones in another', async () => {
    const { lock, protection, otherInstance } = lockedDevice();
    for (let i = 0; i < 5; i += 1) await otherInstance.recordFailure(t0, NO_UNLOCK_ATTEMPTS);
    expect(lock.remainingWaitMs(t0)).toBe(0);

    expect(await lock.attemptUnlock(PIN, t0 + S)).toEqual({ outcome: 'waiting', waitMs: 29 * S });
    expect(protection.isUnlocked()).toBe(false);
    expect(lock.remainingWaitMs(t0 + S)).toBe(29 * S);
  });

  it('go on from the stored count, never from a smaller one this instance saw before', async () => {
    const { lock, attempts, otherInstance, storage } = lockedDevice();
    await wrongPins(lock, 2, t0);
    for (let i = 0; i < 3; i += 1) await otherInstance.recordFailure(t0, NO_UNLOCK_ATTEMPTS);
    expect(attempts().failedCount).toBe(2);

    expect(await lock.attemptUnlock('0000', t0 + 31 * S)).toEqual({
      outcome: 'refused',
      waitMs: 60 * S,
    });
    expect(JSON.parse(storage.items.get('identity.unlockAttempts') ?? 'null')).toEqual({
      failedCount: 6,
      lastFailedAt: t0 + 31 * S,
    });
  });

  it('let this instance in at once after the right PIN in another ended the wait', async () => {
    const { lock, protection, otherInstance } = lockedDevice();
    await wrongPins(lock, 5, t0);
    await otherInstance.clear();

    expect(await lock.attemptUnlock(PIN, t0 + S)).toEqual({ outcome: 'unlocked' });
    expect(protection.isUnlocked()).toBe(true);
  });

  it('count on from the copy held when the stored count cannot be read', async () => {
    const { lock, storage } = lockedDevice();
    await wrongPins(lock, 4, t0);
    storage.items.set('identity.unlockAttempts', '{"failedCount":-3}');

    expect(await lock.attemptUnlock('0000', t0)).toEqual({ outcome: 'refused', waitMs: 30 * S });
  });
});

describe('log out', () => {
  it('forgets the PIN secret and every access token, and keeps the persons and their credentials', () => {
    const { store, protection, lock } = lockedDevice();
    protection.unlock(PIN);
    for (const userId of ['1', '2'])
      store.dispatch(
        identitySessionRedux.creators.setAccessToken({ userId, accessToken: seal(`t${userId}`) }),
      );
    const before = store.getState().identity.model;

    lock.logOut();
    const after = store.getState().identity.model;
    expect(protection.isUnlocked()).toBe(false);
    expect(after.session).toEqual({ '1': { accessToken: null }, '2': { accessToken: null } });
    expect(after.protection.secretHash).toBe(before.protection.secretHash);
    expect(after.authorization).toBe(before.authorization);
    expect(after.user).toBe(before.user);
  });
});
