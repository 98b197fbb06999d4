import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as library from 'react-native-keychain';
import { keychain, KeychainError, PIN_SECRET_ACCOUNT, pinSecretItemOptions } from './index.native';
import type { KeychainOptions } from './index.native';

vi.mock('react-native-keychain', () => ({
  setGenericPassword: vi.fn(),
  getGenericPassword: vi.fn(),
  resetGenericPassword: vi.fn(),
}));

const set = vi.mocked(library.setGenericPassword);
const get = vi.mocked(library.getGenericPassword);
const reset = vi.mocked(library.resetGenericPassword);
const SECRET = 'a'.repeat(64);

beforeEach(() => {
  set.mockResolvedValue({ service: 'any', storage: 'keychain' });
  get.mockResolvedValue(false);
  reset.mockResolvedValue(true);
});

describe('the phone keychain', () => {
  it('writes the PIN secret under its own service name only, with no group or access control', async () => {
    await keychain.setGenericPassword(PIN_SECRET_ACCOUNT, SECRET, pinSecretItemOptions('client-7'));
    expect(set).toHaveBeenCalledExactlyOnceWith('secret', SECRET, {
      service: 'sk.ovalen.patients.secret.client-7',
    });
  });

  it.each([
    [
      'with an access group',
      { service: 's', accessGroup: 'group.sk.ovalen' },
      { accessGroup: 'group.sk.ovalen' },
    ],
    ['without one', { service: 's' }, {}],
    ['with an empty one', { service: 's', accessGroup: '' }, {}],
  ])('asks the library for the item %s', async (_case, options: KeychainOptions, group) => {
    const expected = { service: 's', ...group };
    await keychain.getGenericPassword(options);
    await keychain.resetGenericPassword(options);
    expect(get).toHaveBeenCalledWith(expected);
    expect(reset).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['no item', false, null],
    [
      'an item',
      { service: 'lib', storage: 'keychain', username: 'secret', password: SECRET },
      { service: 'sk.ovalen.patients.secret.c', account: 'secret', password: SECRET },
    ],
  ] as const)('reads %s', async (_case, stored, expected) => {
    get.mockResolvedValue(stored as Awaited<ReturnType<typeof library.getGenericPassword>>);
    expect(await keychain.getGenericPassword(pinSecretItemOptions('c'))).toEqual(expected);
  });

  it.each([
    [
      'a rejected write',
      () =>
        set.mockRejectedValue(
          Object.assign(new Error(`cannot store ${SECRET}`), { code: 'E_CRYPTO' }),
        ),
      () => keychain.setGenericPassword('secret', SECRET, { service: 's' }),
      { operation: 'write', reason: 'E_CRYPTO' },
    ],
    [
      'a write the library reports as not done',
      () => set.mockResolvedValue(false),
      () => keychain.setGenericPassword('secret', SECRET, { service: 's' }),
      { operation: 'write', reason: 'NotStored' },
    ],
    [
      'a rejected read',
      () => get.mockRejectedValue(new TypeError(`bad ${SECRET}`)),
      () => keychain.getGenericPassword({ service: 's' }),
      { operation: 'read', reason: 'TypeError' },
    ],
    [
      'a rejected removal',
      () => reset.mockRejectedValue('native failure'),
      () => keychain.resetGenericPassword({ service: 's' }),
      { operation: 'removal', reason: 'UnknownError' },
    ],
  ])(
    'reports %s as a keychain error that quotes nothing stored',
    async (_case, arrange, act, fields) => {
      arrange();
      const failure = await act().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(KeychainError);
      expect(failure).toMatchObject(fields);
      expect(String(failure) + JSON.stringify(failure)).not.toContain(SECRET);
    },
  );
});
