import { loadOnce } from 'vexo.utils';

export type RefreshTokenCipher = typeof import('./RefreshTokenCipher');

/**
 * The cipher (AES, its key derivation, Base64) loads with the first credential stored, read
 * or re-encrypted: the welcome screen needs none of it.
 */
export const loadRefreshTokenCipher: () => Promise<RefreshTokenCipher> = loadOnce(
  () => import('./RefreshTokenCipher'),
);
