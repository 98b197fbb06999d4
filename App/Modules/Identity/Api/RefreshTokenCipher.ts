import { cbc } from '@noble/ciphers/aes.js';
import {
  bytesToUtf8,
  concatBytes,
  equalBytes,
  randomBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { base64 } from '@scure/base';

// OpenSSL's salted passphrase format, as `openssl enc -aes-256-cbc -md md5 -a` writes it:
// "Salted__", an 8-byte salt, then the AES-256-CBC ciphertext, all in Base64.
const SALTED = utf8ToBytes('Salted__');
const SALT_BYTES = 8;
const HEADER_BYTES = SALTED.length + SALT_BYTES;
const KEY_BYTES = 32;
const IV_BYTES = 16;
const BLOCK_BYTES = 16;

/** OpenSSL's EVP_BytesToKey over MD5 with one iteration: key and IV from passphrase and salt. */
function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array) {
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  for (let length = 0; length < KEY_BYTES + IV_BYTES; length += previous.length) {
    previous = md5(concatBytes(previous, passphrase, salt));
    blocks.push(previous);
  }
  const derived = concatBytes(...blocks);
  return { key: derived.slice(0, KEY_BYTES), iv: derived.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

/** The stored form of a device credential; a new random salt each time. */
export function encryptRefreshToken(credential: string, secret: string | null | undefined): string {
  if (!secret) throw new Error('The device credential cannot be stored without the PIN secret.');
  const salt = randomBytes(SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(secret), salt);
  const ciphertext = cbc(key, iv).encrypt(utf8ToBytes(credential));
  return base64.encode(concatBytes(SALTED, salt, ciphertext));
}

/**
 * The credential, or the empty text when the stored form does not open with this secret
 * (another secret, bad padding, no Base64, no salted header, bytes that are not UTF-8).
 */
export function decryptRefreshToken(stored: string, secret: string): string {
  try {
    // OpenSSL breaks its Base64 into lines.
    const bytes = base64.decode(stored.replace(/\s+/g, ''));
    const ciphertextBytes = bytes.length - HEADER_BYTES;
    if (
      ciphertextBytes <= 0 ||
      ciphertextBytes % BLOCK_BYTES !== 0 ||
      !equalBytes(bytes.subarray(0, SALTED.length), SALTED)
    ) {
      return '';
    }
    const salt = bytes.subarray(SALTED.length, HEADER_BYTES);
    const { key, iv } = deriveKeyAndIv(utf8ToBytes(secret), salt);
    const text = bytesToUtf8(cbc(key, iv).decrypt(bytes.subarray(HEADER_BYTES)));
    // The decoder replaces bytes that are not UTF-8; a credential never holds that sign.
    return text.includes('\uFFFD') ? '' : text;
  } catch {
    return '';
  }
}
