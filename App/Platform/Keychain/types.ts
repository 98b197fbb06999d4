/** Generic-password items, one per service name (and access group where the platform has them). */
export interface KeychainOptions {
  service: string;
  accessGroup?: string;
}

export interface KeychainItem {
  service: string;
  account: string;
  password: string;
}

export interface Keychain {
  setGenericPassword(account: string, password: string, options: KeychainOptions): Promise<void>;
  /** The stored item, or null when there is none. */
  getGenericPassword(options: KeychainOptions): Promise<KeychainItem | null>;
  resetGenericPassword(options: KeychainOptions): Promise<void>;
}

export type KeychainOperation = 'read' | 'write' | 'removal';

/** Carries the failed operation and the platform's error name, never an item's content. */
export class KeychainError extends Error {
  readonly operation: KeychainOperation;
  readonly reason: string;

  constructor(operation: KeychainOperation, reason: string) {
    super(`Keychain ${operation} failed (${reason})`);
    this.name = 'KeychainError';
    this.operation = operation;
    this.reason = reason;
  }
}
