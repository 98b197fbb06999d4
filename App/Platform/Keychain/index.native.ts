import { KeychainError } from './types';
import type { Keychain } from './types';

export { KeychainError } from './types';
export type { Keychain, KeychainItem, KeychainOptions, KeychainOperation } from './types';

// The native keychain module is not linked into this build; every operation fails cleanly.
const unavailable = (operation: 'read' | 'write' | 'removal') => () =>
  Promise.reject(new KeychainError(operation, 'NotAvailable'));

export const keychain: Keychain = {
  setGenericPassword: unavailable('write'),
  getGenericPassword: unavailable('read'),
  resetGenericPassword: unavailable('removal'),
};
