import { createRedux } from 'vexo.context-redux';

/** Wrong PINs typed on the unlock screen in a row, and when the last one was typed. */
export interface UnlockAttemptsState {
  failedCount: number;
  lastFailedAt: number | null;
}

export const NO_UNLOCK_ATTEMPTS: UnlockAttemptsState = { failedCount: 0, lastFailedAt: null };

// The screen's copy of the device's count (`UnlockAttemptsStore`), which alone is stored: the
// copy is never persisted, so no instance can write back a count it saw before another's tries.
export const identityUnlockAttemptsRedux = createRedux({
  prefix: 'identity.model.unlockAttempts.',
  initialState: NO_UNLOCK_ATTEMPTS,
  handlers: {
    unlockAttemptsRead: (_state: UnlockAttemptsState, attempts: UnlockAttemptsState) => ({
      failedCount: attempts.failedCount,
      lastFailedAt: attempts.lastFailedAt,
    }),
    unlockSucceeded: (state: UnlockAttemptsState) =>
      state.failedCount === 0 ? state : NO_UNLOCK_ATTEMPTS,
  },
  filter: true,
  resettable: true,
});

export const selectIdentityModelUnlockAttempts = (state: {
  identity: { model: { unlockAttempts?: UnlockAttemptsState } };
}): UnlockAttemptsState => state.identity.model.unlockAttempts ?? NO_UNLOCK_ATTEMPTS;
