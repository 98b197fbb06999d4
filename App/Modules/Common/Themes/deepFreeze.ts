import { environment } from '../../../Platform/Environment';

function freezeAll(value: unknown): void {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) freezeAll(inner);
  }
}

/**
 * Freezes a record and every record or list inside it in development builds, where a write to
 * the theme (which never changes after start) fails at once; a production start skips the walk.
 */
export function deepFreeze<T>(value: T): T {
  if (environment === 'development') freezeAll(value);
  return value;
}
