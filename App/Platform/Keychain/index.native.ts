import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import { Platform } from 'react-native';
import { KeychainError } from './types';
import type { Keychain, KeychainOperation, KeychainOptions } from './types';

export { KeychainError } from './types';
export { keychainServicePrefix, PIN_SECRET_ACCOUNT, pinSecretItemOptions } from './items';
export type { Keychain, KeychainItem, KeychainOptions, KeychainOperation } from './types';

// Touch ID, the one reader of the PIN secret's item, unlocks on iOS alone: elsewhere the
// secret is not stored.
export const pinSecretItemKept = Platform.OS === 'ios';

// The item is found by its service name (and access group on iOS) alone: no access control, no
// prompt, the library's storage defaults. Android has no access groups and ignores one.
const itemOptions = ({ service, accessGroup }: KeychainOptions) =>
  accessGroup ? { service, accessGroup } : { service };

// The platform's error code or kind only: a native message may quote what was being stored.
const reasonOf = (error: unknown): string => {
  if (typeof error === 'object' && error !== null) {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string' && code) return code;
    if (typeof name === 'string' && name) return name;
  }
  return 'UnknownError';
};

async function run<T>(operation: KeychainOperation, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw error instanceof KeychainError ? error : new KeychainError(operation, reasonOf(error));
  }
}

export const keychain: Keychain = {
  setGenericPassword: (account, password, options) =>
    run('write', async () => {
      const stored = await setGenericPassword(account, password, itemOptions(options));
      if (stored === false) throw new KeychainError('write', 'NotStored');
    }),
  getGenericPassword: (options) =>
    run('read', async () => {
      const item = await getGenericPassword(itemOptions(options));
      return item
        ? { service: options.service, account: item.username, password: item.password }
        : null;
    }),
  resetGenericPassword: (options) =>
    run('removal', async () => {
      await resetGenericPassword(itemOptions(options));
    }),
};
