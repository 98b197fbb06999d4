import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { createBrowserKeychain } from './browserKeychain.web';
import { KeychainError } from './types';

const PASSWORD = 'pin-secret-4711';
const SECRET = { service: 'sk.ovalen.test.secret' };

let databaseCount = 0;
const freshName = () => `keychain-test-${++databaseCount}`;

beforeAll(() => {
  if (!globalThis.crypto?.subtle) {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
});

const readRawRecords = (name: string): Promise<unknown[]> =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const request = open.result.transaction('items').objectStore('items').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });

const rewriteRecords = (name: string, change: (record: Record<string, unknown>) => void) =>
  new Promise<void>((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const transaction = open.result.transaction('items', 'readwrite');
      const store = transaction.objectStore('items');
      const request = store.getAll();
      request.onsuccess = () => {
        for (const record of request.result) {
          change(record);
          store.put(record);
        }
      };
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    };
  });

const textOf = (value: unknown): string =>
  value instanceof ArrayBuffer || ArrayBuffer.isView(value)
    ? Buffer.from(value as ArrayBuffer).toString('latin1')
    : JSON.stringify(value);

describe('browser keychain', () => {
  it('stores, reads and removes items by service and access group', async () => {
    const keychain = createBrowserKeychain(freshName());
    const grouped = { service: SECRET.service, accessGroup: 'group.sk.ovalen' };

    await keychain.setGenericPassword('secret', PASSWORD, SECRET);
    await keychain.setGenericPassword('deviceId', 'other', grouped);

    expect(await keychain.getGenericPassword(SECRET)).toEqual({
      service: SECRET.service,
      account: 'secret',
      password: PASSWORD,
    });
    expect(await keychain.getGenericPassword(grouped)).toMatchObject({ password: 'other' });
    expect(await keychain.getGenericPassword({ service: 'missing' })).toBeNull();

    await keychain.resetGenericPassword(SECRET);
    expect(await keychain.getGenericPassword(SECRET)).toBeNull();
    expect(await keychain.getGenericPassword(grouped)).toMatchObject({ password: 'other' });
  });

  it('keeps items for a later run of the application', async () => {
    const name = freshName();
    await createBrowserKeychain(name).setGenericPassword('secret', PASSWORD, SECRET);
    expect(await createBrowserKeychain(name).getGenericPassword(SECRET)).toMatchObject({
      password: PASSWORD,
    });
  });

  it('keeps nothing in clear, neither in IndexedDB nor in localStorage', async () => {
    const name = freshName();
    await createBrowserKeychain(name).setGenericPassword('secret', PASSWORD, SECRET);

    const records = (await readRawRecords(name)) as Record<string, unknown>[];
    expect(records).toHaveLength(1);
    for (const field of Object.values(records[0])) expect(textOf(field)).not.toContain(PASSWORD);
    expect(localStorage.length).toBe(0);
  });

  it('keeps its encryption key non-extractable', async () => {
    const name = freshName();
    await createBrowserKeychain(name).setGenericPassword('secret', PASSWORD, SECRET);
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const request = open.result.transaction('keys').objectStore('keys').get('items');
        request.onsuccess = () => resolve(request.result);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    ['a removal started before a write', ['reset', 'set:new'], 'new'],
    ['a write started before a removal', ['set:new', 'reset'], null],
    ['two writes', ['set:old', 'set:new'], 'new'],
  ])('runs %s in call order', async (_name, steps, expected) => {
    const keychain = createBrowserKeychain(freshName());
    await keychain.setGenericPassword('secret', 'first', SECRET);
    const pending = steps.map((step) =>
      step === 'reset'
        ? keychain.resetGenericPassword(SECRET)
        : keychain.setGenericPassword('secret', step.slice(4), SECRET),
    );
    const read = keychain.getGenericPassword(SECRET);
    await Promise.all(pending);
    expect((await read)?.password ?? null).toBe(expected);
  });

  it('rejects a tampered item with an error that carries no secret, and goes on', async () => {
    const name = freshName();
    const keychain = createBrowserKeychain(name);
    await keychain.setGenericPassword('secret', PASSWORD, SECRET);
    await rewriteRecords(name, (record) => {
      const bytes = new Uint8Array(record.ciphertext as ArrayBuffer);
      bytes[0] ^= 0xff;
      record.ciphertext = bytes.buffer;
    });

    const failure = await keychain.getGenericPassword(SECRET).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KeychainError);
    expect(failure).toMatchObject({ operation: 'read' });
    expect(JSON.stringify(failure) + String(failure)).not.toContain(PASSWORD);

    await keychain.setGenericPassword('secret', 'renewed', SECRET);
    expect(await keychain.getGenericPassword(SECRET)).toMatchObject({ password: 'renewed' });
  });
});
