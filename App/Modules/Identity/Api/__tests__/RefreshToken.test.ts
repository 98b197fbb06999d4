import { validate as isUuid, version as uuidVersion } from 'uuid';
import { describe, expect, it } from 'vitest';
import { createRefreshToken, credentialNumber, parseRefreshToken } from '../RefreshToken';

/** Random bytes served from a list, so the draws are known. */
const scripted = (...bytes: number[]) => {
  let next = 0;
  return (count: number) => new Uint8Array(Array.from({ length: count }, () => bytes[next++] ?? 0));
};

describe('credential number', () => {
  it.each([
    ['the lowest draw', [0x00, 0x00], 1001],
    ['the draw that gives the highest number', [0x23, 0x26], 9999],
    ['the draw after it, which starts again at the lowest', [0x23, 0x27], 1001],
    ['the last unbiased draw', [0xf6, 0x10], 9999],
    ['a draw past the unbiased range, which is drawn again', [0xf6, 0x11, 0x00, 0x05], 1006],
    ['the highest draw, drawn again', [0xff, 0xff, 0x00, 0x01], 1002],
  ])('maps %s', (_name, bytes, expected) => {
    expect(credentialNumber(scripted(...bytes))).toBe(expected);
  });

  it('stays within 1001..9999 over many draws from the platform source', () => {
    const numbers = Array.from({ length: 2000 }, () => credentialNumber());
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(1001);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(9999);
    expect(new Set(numbers).size).toBeGreaterThan(1500);
  });
});

describe('device credential', () => {
  it('is a version-1 UUID and a four-digit number, new at every call', () => {
    const credentials = [createRefreshToken(), createRefreshToken()];
    const parsed = credentials.map(parseRefreshToken);
    for (const { registrationId, pin } of parsed) {
      expect(isUuid(registrationId) && uuidVersion(registrationId)).toBe(1);
      expect(pin).toMatch(/^[1-9]\d{3}$/);
    }
    expect(parsed[0].registrationId).not.toBe(parsed[1].registrationId);
  });

  it.each([
    ['uuid|4711', { registrationId: 'uuid', pin: '4711' }],
    ['uuid|4711|rest', { registrationId: 'uuid', pin: '4711' }],
    ['uuid', { registrationId: 'uuid', pin: '' }],
    ['', { registrationId: '', pin: '' }],
  ])('splits %j', (credential, expected) => {
    expect(parseRefreshToken(credential)).toEqual(expected);
  });
});
