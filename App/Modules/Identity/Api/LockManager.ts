import { StoreObservableManager } from 'vexo.utils';
import type { TouchIdPrompt } from '../../../Platform/TouchId';
import { identitySessionRedux } from '../Redux/IdentityModelRedux';
import type { IdentityRootState } from '../Redux/IdentitySelectors';
import {
  identityUnlockAttemptsRedux,
  NO_UNLOCK_ATTEMPTS,
  selectIdentityModelUnlockAttempts,
  type UnlockAttemptsState,
} from '../Redux/UnlockAttemptsRedux';
import {
  protectionManager as defaultProtectionManager,
  type ProtectionManager,
} from './ProtectionManager';
import { createUnlockAttemptsStore, type UnlockAttemptsStore } from './UnlockAttemptsStore';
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

/**
 * The unlock screen's PIN tries, counted and slowed down for the whole device, and the log-out
 * of settings. Every try reads the device's count first, so a wait started by another
 * instance of the app (another tab) holds here too.
 */
export class LockManager extends StoreObservableManager<LockRootState> {
  constructor(
    private readonly protection: Pick<ProtectionManager, 'unlock' | 'lock' | 'unlockByTouchId'>,
    private readonly attemptsStore: UnlockAttemptsStore,
  ) {
    super();
  }

  private attempts(): UnlockAttemptsState {
    const state = this.getState();
    return state ? selectIdentityModelUnlockAttempts(state) : NO_UNLOCK_ATTEMPTS;
  }

  private show(attempts: UnlockAttemptsState): void {
    this.dispatchAction(identityUnlockAttemptsRedux.creators.unlockAttemptsRead(attempts));
  }

  /** How long the next try still has to wait, by the count this instance read last. */
  remainingWaitMs(now: number = Date.now()): number {
    return remainingUnlockWaitMs(this.attempts(), now);
  }

  /** Reads the device's count; gives the wait left by it. */
  async refresh(now: number = Date.now()): Promise<number> {
    this.show(await this.attemptsStore.read(this.attempts()));
    return this.remainingWaitMs(now);
  }

  async attemptUnlock(pin: string, now: number = Date.now()): Promise<UnlockAttempt> {
    const waiting = await this.refresh(now);
    if (waiting > 0) return { outcome: 'waiting', waitMs: waiting };
    if (this.protection.unlock(pin)) {
      await this.recordUnlocked();
      return { outcome: 'unlocked' };
    }
    this.show(await this.attemptsStore.recordFailure(now, this.attempts()));
    return { outcome: 'refused', waitMs: this.remainingWaitMs(now) };
  }

  /** Touch ID, where the platform has it; it ends a run of wrong PINs as the right PIN does. */
  unlockByTouchId(onDone: () => void, prompt: TouchIdPrompt): Promise<void> {
    return this.protection.unlockByTouchId(() => {
      void this.recordUnlocked();
      onDone();
    }, prompt);
  }

  private async recordUnlocked(): Promise<void> {
    this.dispatchAction(identityUnlockAttemptsRedux.creators.unlockSucceeded());
    await this.attemptsStore.clear();
  }

  /** The deactivation's part: the device starts without wrong PINs. */
  reset(): void {
    void this.attemptsStore.clear();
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

export const lockManager = new LockManager(defaultProtectionManager, createUnlockAttemptsStore());
