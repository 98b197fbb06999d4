import type { UnlockAttemptsState } from '../Redux/UnlockAttemptsRedux';

/** Wrong PINs in a row that are answered at once; from then on each try waits. */
export const FREE_UNLOCK_ATTEMPTS = 4;
export const FIRST_UNLOCK_WAIT_MS = 30_000;
// Beyond this the doubling stops growing the number (the wait is days by then).
const MAX_DOUBLINGS = 20;

/** The wait before the next try after this many wrong PINs in a row: 30 s from the 5th, doubling. */
export function unlockWaitMs(failedCount: number): number {
  if (failedCount <= FREE_UNLOCK_ATTEMPTS) return 0;
  const doublings = Math.min(failedCount - FREE_UNLOCK_ATTEMPTS - 1, MAX_DOUBLINGS);
  return FIRST_UNLOCK_WAIT_MS * 2 ** doublings;
}

/**
 * What is left of the wait now. A clock set back cannot stretch it beyond the full wait, and
 * one set forward only ends it sooner.
 */
export function remainingUnlockWaitMs(attempts: UnlockAttemptsState, now: number): number {
  const wait = unlockWaitMs(attempts.failedCount);
  if (wait === 0 || attempts.lastFailedAt === null) return 0;
  return Math.min(wait, Math.max(0, attempts.lastFailedAt + wait - now));
}
