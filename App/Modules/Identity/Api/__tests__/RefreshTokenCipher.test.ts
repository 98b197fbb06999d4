import { execFileSync } from 'node:child_process';
import { base64 } from '@scure/base';
import { describe, expect, it } from 'vitest';
import { decryptRefreshToken, encryptRefreshToken } from '../RefreshTokenCipher';
import vectors from './fixtures/opensslVectors.json';

const { secret, credential } = vectors;

const opensslInstalled = (() => {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

const opensslDecrypt = (stored: string, passphrase: string): string =>
  execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:PASSPHRASE'],
    { input: stored, env: { ...process.env, PASSPHRASE: passphrase }, stdio: 'pipe' },
  ).toString('utf8');

describe('device credential cipher', () => {
  it('opens a credential that the openssl command encrypted', () => {
    expect(decryptRefreshToken(vectors.stored, secret)).toBe(credential);
  });

  it('writes what the openssl command opens', (context) => {
    if (!opensslInstalled) context.skip('openssl is not installed on this machine');
    const stored = encryptRefreshToken(credential, secret);
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true);
    expect(opensslDecrypt(stored, secret)).toBe(credential);
  });

  it('gives back what it encrypted, under a new salt each time', () => {
    const first = encryptRefreshToken(credential, secret);
    const second = encryptRefreshToken(credential, secret);
    expect(first).not.toBe(second);
    expect([decryptRefreshToken(first, secret), decryptRefreshToken(second, secret)]).toEqual([
      credential,
      credential,
    ]);
  });

  it.each([
    ['another secret', vectors.stored, `${secret.slice(1)}0`],
    ['bad padding', vectors.storedBadPadding, secret],
    ['bytes that are not UTF-8', vectors.storedNotUtf8, secret],
    ['text that is not Base64', 'U2FsdGVkX1+*not base64*', secret],
    ['no salted header', base64.encode(new Uint8Array(48)), secret],
    ['a cut-off ciphertext', vectors.stored.replace(/\s+/g, '').slice(0, 40), secret],
    ['the empty text', '', secret],
  ])('opens nothing from %s', (_name, stored, passphrase) => {
    expect(decryptRefreshToken(stored, passphrase)).toBe('');
  });

  it.each([null, undefined, ''])('refuses to encrypt without a secret (%j)', (missing) => {
    expect(() => encryptRefreshToken(credential, missing)).toThrow(
      'The device credential cannot be stored without the PIN secret.',
    );
  });
});
