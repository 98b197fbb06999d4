import { createSerialQueue } from 'vexo.utils';
import { KeychainError } from './types';
import type { Keychain, KeychainItem, KeychainOperation, KeychainOptions } from './types';

const DATABASE_VERSION = 1;
const ITEMS = 'items';
const KEYS = 'keys';
const ITEM_KEY_ID = 'items';
const IV_BYTES = 12;

interface StoredItem {
  id: string;
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const itemId = ({ service, accessGroup }: KeychainOptions): string =>
  JSON.stringify([accessGroup ?? '', service]);

const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const transactionDone = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

const openDatabase = (name: string): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(ITEMS, { keyPath: 'id' });
      request.result.createObjectStore(KEYS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const errorName = (error: unknown): string =>
  error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
    ? String((error as { name: unknown }).name)
    : 'UnknownError';

/**
 * Keychain of the web build: items in IndexedDB, encrypted with AES-GCM under a key that
 * WebCrypto keeps non-extractable, so neither the items nor the key ever exist in clear in
 * storage. Operations run strictly one after another in call order.
 */
export function createBrowserKeychain(databaseName = 'ovalen.keychain'): Keychain {
  let database: Promise<IDBDatabase> | undefined;
  const queue = createSerialQueue();

  const getDatabase = (): Promise<IDBDatabase> => {
    database ??= openDatabase(databaseName).catch((error) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  const getKey = async (db: IDBDatabase): Promise<CryptoKey> => {
    const stored = await requestResult<CryptoKey | undefined>(
      db.transaction(KEYS).objectStore(KEYS).get(ITEM_KEY_ID),
    );
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(KEYS, 'readwrite');
    transaction.objectStore(KEYS).add(key, ITEM_KEY_ID);
    await transactionDone(transaction);
    return key;
  };

  const enqueue = <T>(operation: KeychainOperation, run: (db: IDBDatabase) => Promise<T>) =>
    queue(async () => {
      try {
        return await run(await getDatabase());
      } catch (error) {
        throw new KeychainError(operation, errorName(error));
      }
    });

  const write = async (
    db: IDBDatabase,
    options: KeychainOptions,
    account: string,
    password: string,
  ) => {
    const key = await getKey(db);
    const id = itemId(options);
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plaintext = encoder.encode(JSON.stringify({ account, password }));
    // The item's id is bound in as additional data, so a record moved under another id fails.
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(id) },
      key,
      plaintext,
    );
    const transaction = db.transaction(ITEMS, 'readwrite');
    transaction.objectStore(ITEMS).put({ id, iv, ciphertext } satisfies StoredItem);
    await transactionDone(transaction);
  };

  const read = async (db: IDBDatabase, options: KeychainOptions): Promise<KeychainItem | null> => {
    const id = itemId(options);
    const stored = await requestResult<StoredItem | undefined>(
      db.transaction(ITEMS).objectStore(ITEMS).get(id),
    );
    if (!stored) return null;
    const key = await getKey(db);
    const plaintext = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(id) },
      key,
      stored.ciphertext,
    );
    const { account, password } = JSON.parse(decoder.decode(plaintext)) as KeychainItem;
    return { service: options.service, account, password };
  };

  const remove = async (db: IDBDatabase, options: KeychainOptions) => {
    const transaction = db.transaction(ITEMS, 'readwrite');
    transaction.objectStore(ITEMS).delete(itemId(options));
    await transactionDone(transaction);
  };

  return {
    setGenericPassword: (account, password, options) =>
      enqueue('write', (db) => write(db, options, account, password)),
    getGenericPassword: (options) => enqueue('read', (db) => read(db, options)),
    resetGenericPassword: (options) => enqueue('removal', (db) => remove(db, options)),
  };
}
