import { createRedux } from 'vexo.context-redux';

/** Wrong PINs typed on the unlock screen in a row, and when the last one was typed. */
export interface UnlockAttemptsState {
  failedCount: number;
  lastFailedAt: number | null;
}

const initialState: UnlockAttemptsState = { failedCount: 0, lastFailedAt: null };

// Stored with the identity state, so a reload does not start the count again; a right PIN
// and the reset of a deactivation clear it.
export const identityUnlockAttemptsRedux = createRedux({
  prefix: 'identity.model.unlockAttempts.',
  initialState,
  handlers: {
    unlockFailed: (state: UnlockAttemptsState, { at }: { at: number }) => ({
      failedCount: state.failedCount + 1,
      lastFailedAt: at,
    }),
    unlockSucceeded: (state: UnlockAttemptsState) =>
      state.failedCount === 0 ? state : initialState,
  },
  resettable: true,
});

export const selectIdentityModelUnlockAttempts = (state: {
  identity: { model: { unlockAttempts?: UnlockAttemptsState } };
}): UnlockAttemptsState => state.identity.model.unlockAttempts ?? initialState;
