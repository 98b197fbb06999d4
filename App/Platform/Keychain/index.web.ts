import { createBrowserKeychain } from './browserKeychain.web';

export { KeychainError } from './types';
export { keychainServicePrefix, PIN_SECRET_ACCOUNT, pinSecretItemOptions } from './items';
export type { Keychain, KeychainItem, KeychainOptions, KeychainOperation } from './types';

export const keychain = createBrowserKeychain();

// Browsers have no Touch ID, the one reader of the PIN secret's item: it is never stored here.
export const pinSecretItemKept = false;
