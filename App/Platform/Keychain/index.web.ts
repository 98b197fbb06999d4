import { createBrowserKeychain } from './browserKeychain.web';

export { KeychainError } from './types';
export type { Keychain, KeychainItem, KeychainOptions, KeychainOperation } from './types';

export const keychain = createBrowserKeychain();
