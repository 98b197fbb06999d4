import humps from 'humps';

/** A copy whose keys, at every depth and inside lists, are in camelCase. */
export const camelizeKeysDeep = <T = unknown>(value: unknown): T =>
  humps.camelizeKeys(value as object) as T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy whose top-level keys are in snake_case; values stay as they are. */
export function decamelizeKeys<T>(record: T): T | Record<string, unknown> {
  if (!isRecord(record)) return record;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [humps.decamelize(key), value]),
  );
}
