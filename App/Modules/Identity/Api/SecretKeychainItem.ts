import { createSerialQueue, type Logger } from 'vexo.utils';
import {
  PIN_SECRET_ACCOUNT,
  type Keychain,
  type KeychainOptions,
} from '../../../Platform/Keychain';

/** The keychain item of the PIN secret. */
export interface SecretKeychainItem {
  write(secret: string): Promise<void>;
  /** The stored secret; nothing when there is none or it cannot be read. */
  read(): Promise<string | undefined>;
  remove(): Promise<void>;
}

const reasonOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'reason' in error
    ? String((error as { reason: unknown }).reason)
    : error instanceof Error
      ? error.name
      : typeof error;

/**
 * Every operation runs after the ones started before it, so the removal of a deactivation
 * can never delete the item that the next activation writes. A failed write or removal is
 * recorded by its kind and the platform's reason, never with the secret; nothing waits for it.
 */
export function createSecretKeychainItem(
  keychain: Keychain,
  options: () => KeychainOptions,
  logger: Logger,
): SecretKeychainItem {
  const queue = createSerialQueue();
  const recordFailure = (operation: string) => (error: unknown) => {
    logger.error('KEYCHAIN OPERATION FAILED', { operation, reason: reasonOf(error) });
  };
  return {
    write: (secret) =>
      queue(() => keychain.setGenericPassword(PIN_SECRET_ACCOUNT, secret, options())).catch(
        recordFailure('write'),
      ),
    read: () =>
      queue(() => keychain.getGenericPassword(options())).then(
        (item) => item?.password,
        (error: unknown) => {
          recordFailure('read')(error);
          return undefined;
        },
      ),
    remove: () =>
      queue(() => keychain.resetGenericPassword(options())).catch(recordFailure('removal')),
  };
}
