import { randomBytes } from '@noble/hashes/utils.js';
import { v1 as uuidv1 } from 'uuid';

const NUMBER_MIN = 1001;
const NUMBER_COUNT = 8999;
const UINT16_COUNT = 0x10000;
// Draws at or above this would make the low numbers likelier; they are drawn again.
const UNBIASED_LIMIT = UINT16_COUNT - (UINT16_COUNT % NUMBER_COUNT);

export type RandomBytes = (count: number) => Uint8Array;

/** Uniform in 1001..9999, from the platform's cryptographic random source. */
export function credentialNumber(random: RandomBytes = randomBytes): number {
  for (;;) {
    const [high, low] = random(2);
    const draw = high * 256 + low;
    if (draw < UNBIASED_LIMIT) return NUMBER_MIN + (draw % NUMBER_COUNT);
  }
}

/**
 * A new device credential: a time-based (version 1) UUID, "|", and the number. The UUID's
 * node and clock sequence come from the cryptographic random source as well.
 */
export function createRefreshToken(random: RandomBytes = randomBytes): string {
  const registrationId = uuidv1({ random: random(16) });
  return `${registrationId}|${credentialNumber(random)}`;
}

export interface ParsedRefreshToken {
  registrationId: string;
  /** The credential's number; not the user's PIN. */
  pin: string;
}

export function parseRefreshToken(refreshToken: string): ParsedRefreshToken {
  const [registrationId, pin = ''] = refreshToken.split('|');
  return { registrationId, pin };
}
