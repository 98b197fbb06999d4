import { StoreObservableManager } from 'vexo.utils';
import { identitySessionRedux } from '../Redux/IdentityModelRedux';
import type { IdentityRootState } from '../Redux/IdentitySelectors';
import {
  identityUnlockAttemptsRedux,
  selectIdentityModelUnlockAttempts,
  type UnlockAttemptsState,
} from '../Redux/UnlockAttemptsRedux';
import {
  protectionManager as defaultProtectionManager,
  type ProtectionManager,
} from './ProtectionManager';
import { remainingUnlockWaitMs } from './unlockThrottle';

export type UnlockAttempt =
  | { outcome: 'unlocked' }
  /** A wrong PIN; `waitMs` before the next try is taken. */
  | { outcome: 'refused'; waitMs: number }
  /** Not tried: the wait after earlier wrong PINs has not run out. */
  | { outcome: 'waiting'; waitMs: number };

type LockRootState = IdentityRootState & {
  identity: { model: { unlockAttempts?: UnlockAttemptsState } };
};

/** The unlock screen's PIN tries, counted and slowed down, and the log-out of settings. */
export class LockManager extends StoreObservableManager<LockRootState> {
  constructor(private readonly protection: Pick<ProtectionManager, 'unlock' | 'lock'>) {
    super();
  }

  private attempts(): UnlockAttemptsState {
    const state = this.getState();
    return state
      ? selectIdentityModelUnlockAttempts(state)
      : { failedCount: 0, lastFailedAt: null };
  }

  /** How long the next try still has to wait. */
  remainingWaitMs(now: number = Date.now()): number {
    return remainingUnlockWaitMs(this.attempts(), now);
  }

  attemptUnlock(pin: string, now: number = Date.now()): UnlockAttempt {
    const waiting = this.remainingWaitMs(now);
    if (waiting > 0) return { outcome: 'waiting', waitMs: waiting };
    if (this.protection.unlock(pin)) {
      this.dispatchAction(identityUnlockAttemptsRedux.creators.unlockSucceeded());
      return { outcome: 'unlocked' };
    }
    this.dispatchAction(identityUnlockAttemptsRedux.creators.unlockFailed({ at: now }));
    return { outcome: 'refused', waitMs: this.remainingWaitMs(now) };
  }

  /**
   * Forgets the PIN secret and every access token held: the app is then as after a cold start,
   * and the next guarded screen asks for the PIN.
   */
  logOut(): void {
    this.protection.lock();
    const session = this.getState()?.identity.model.session ?? {};
    for (const userId of Object.keys(session))
      this.dispatchAction(identitySessionRedux.creators.clearAccessToken({ userId }));
  }
}

export const lockManager = new LockManager(defaultProtectionManager);
