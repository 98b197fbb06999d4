import type { KeychainOptions } from './types';

/** Begins the service names of the application's keychain items. */
export const keychainServicePrefix = 'sk.ovalen.patients';

export const PIN_SECRET_ACCOUNT = 'secret';

/**
 * The PIN secret's item, one per backend client, where it is kept: no access group and no
 * access control, so that the app reads it back without a prompt of its own.
 */
export const pinSecretItemOptions = (restBackendClientId: string): KeychainOptions => ({
  service: `${keychainServicePrefix}.secret.${restBackendClientId}`,
});
