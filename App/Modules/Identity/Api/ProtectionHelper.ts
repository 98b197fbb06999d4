import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { protectionConfig } from './protectionConfig';

/** SHA-256 of the UTF-8 bytes of the text, as lower-case hexadecimal. */
const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** The PIN secret and its hash; the stored formats of installed apps depend on both. */
export const ProtectionHelper = {
  generateSecret: (pin: string): string => sha256Hex(`${protectionConfig().secretSalt}${pin}`),
  generateSecretHash: (secret: string): string =>
    sha256Hex(`${protectionConfig().secretHashSalt}${secret}`),
  generateFixedLengthHash: (text: string, length: number): string =>
    sha256Hex(text).slice(0, length),
};
