// Secrets (tokens, PIN numbers, SMS codes) are kept as digests and compared in constant time.

import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

export const digest = (value: string) => createHash('sha256').update(value).digest('hex');

export const sameDigest = (digestA: string, digestB: string) =>
  digestA.length === digestB.length &&
  timingSafeEqual(Buffer.from(digestA, 'hex'), Buffer.from(digestB, 'hex'));

export const opaqueToken = (bytes = 24) => randomBytes(bytes).toString('base64url');

export const digits = (count: number) =>
  Array.from({ length: count }, () => randomInt(10)).join('');
