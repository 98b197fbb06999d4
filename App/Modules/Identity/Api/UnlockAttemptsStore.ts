import { storage as deviceStorage, type KeyValueStorage } from '../../../Platform/Storage';
import { NO_UNLOCK_ATTEMPTS, type UnlockAttemptsState } from '../Redux/UnlockAttemptsRedux';

const UNLOCK_ATTEMPTS_KEY = 'identity.unlockAttempts';

/**
 * The device's count of wrong PINs in a row, apart from the persisted state: every instance
 * of the app on the device (each tab of a browser) writes the whole persisted state from its
 * own memory, so a count kept there would be overwritten by an instance that saw fewer tries.
 */
export interface UnlockAttemptsStore {
  /** The stored count; an unreadable one counts as the `fallback` the caller holds. */
  read(fallback: UnlockAttemptsState): Promise<UnlockAttemptsState>;
  /** One more wrong PIN on top of the stored count; gives the new count. */
  recordFailure(at: number, fallback: UnlockAttemptsState): Promise<UnlockAttemptsState>;
  /** Back to no wrong PIN: after a right PIN or a deactivation only. */
  clear(): Promise<void>;
}

const isAttempts = (value: unknown): value is UnlockAttemptsState => {
  const { failedCount, lastFailedAt } = (value ?? {}) as Partial<UnlockAttemptsState>;
  return (
    Number.isSafeInteger(failedCount) &&
    (failedCount as number) >= 0 &&
    (lastFailedAt === null || Number.isFinite(lastFailedAt))
  );
};

export function createUnlockAttemptsStore(
  storage: KeyValueStorage = deviceStorage,
): UnlockAttemptsStore {
  const readStored = async (): Promise<UnlockAttemptsState | undefined> => {
    try {
      const text = await storage.getItem(UNLOCK_ATTEMPTS_KEY);
      if (text === null) return NO_UNLOCK_ATTEMPTS;
      const value: unknown = JSON.parse(text);
      return isAttempts(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };
  return {
    read: async (fallback) => (await readStored()) ?? fallback,
    recordFailure: async (at, fallback) => {
      // Counted on what the store holds now, which other instances may have raised.
      const base = (await readStored()) ?? fallback;
      const next = { failedCount: base.failedCount + 1, lastFailedAt: at };
      await storage.setItem(UNLOCK_ATTEMPTS_KEY, JSON.stringify(next)).catch(() => undefined);
      return next;
    },
    clear: () => storage.removeItem(UNLOCK_ATTEMPTS_KEY).catch(() => undefined),
  };
}
