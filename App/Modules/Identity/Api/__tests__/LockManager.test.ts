import { describe, expect, it } from 'vitest';
import { resettableRedux } from 'vexo.context-redux';
import { identitySessionRedux } from '../../Redux/IdentityModelRedux';
import { seal } from '../SealedText';
import { createManagers, startIdentityStore } from '../../testing/identityStore';
import { LockManager } from '../LockManager';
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

function lockedDevice() {
  const { store } = startIdentityStore();
  const { protection } = createManagers();
  protection.setPin(PIN);
  protection.lock();
  const lock = new LockManager(protection);
  const attempts = () => store.getState().identity.model.unlockAttempts;
  return { store, protection, lock, attempts };
}

describe('PIN tries on the unlock screen', () => {
  it('answers four wrong PINs at once, then waits, and refuses even the right PIN until the wait is over', () => {
    const { lock, protection, attempts } = lockedDevice();
    const t0 = 1_000_000;
    for (let i = 0; i < 4; i += 1)
      expect(lock.attemptUnlock('0000', t0)).toEqual({ outcome: 'refused', waitMs: 0 });
    expect(lock.attemptUnlock('0000', t0)).toEqual({ outcome: 'refused', waitMs: 30 * S });
    expect(lock.attemptUnlock(PIN, t0 + 29 * S)).toEqual({ outcome: 'waiting', waitMs: 1 * S });
    expect(protection.isUnlocked()).toBe(false);

    expect(lock.attemptUnlock('0000', t0 + 30 * S)).toEqual({ outcome: 'refused', waitMs: 60 * S });
    expect(lock.attemptUnlock(PIN, t0 + 90 * S)).toEqual({ outcome: 'unlocked' });
    expect(protection.isUnlocked()).toBe(true);
    expect(attempts()).toEqual({ failedCount: 0, lastFailedAt: null });
  });

  it('keeps the count with the identity state until deactivation resets it', () => {
    const { store, lock, attempts } = lockedDevice();
    for (let i = 0; i < 5; i += 1) lock.attemptUnlock('0000', 1000);
    expect(attempts()).toEqual({ failedCount: 5, lastFailedAt: 1000 });
    store.dispatch(resettableRedux.creators.reset());
    expect(attempts()).toEqual({ failedCount: 0, lastFailedAt: null });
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
