import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The avatar service's origin: the one a Content-Security-Policy must allow for its pictures. */
export const AVATAR_ORIGIN = 'https://www.gravatar.com';
const AVATAR_BASE = `${AVATAR_ORIGIN}/avatar/`;
const DIGEST = /^[0-9a-f]{32}$/;
// The service answers 404 for an address it holds no picture of, instead of a stock picture.
const NO_DEFAULT_PICTURE = '404';

/** The address's digest: trimmed, lower-cased, and hashed unless it already is a digest. */
export function gravatarDigest(emailAddress: string): string {
  const normalised = emailAddress.trim().toLowerCase();
  return DIGEST.test(normalised) ? normalised : bytesToHex(md5(utf8ToBytes(normalised)));
}

/** The picture's URL, asked at twice the shown size for sharp pixels. */
export function gravatarAddress(emailAddress: string, size: number): string {
  return `${AVATAR_BASE}${gravatarDigest(emailAddress)}?s=${2 * size}&d=${NO_DEFAULT_PICTURE}`;
}
