/** The one shared empty list: a missing list always reads as this very list. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);

export const nonBreakingSpace = '\u00a0';

const isPresentText = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

export function concatWithSep(
  first: string | null | undefined,
  separator: string,
  second: string | null | undefined,
): string | null | undefined {
  if (!isPresentText(first)) return second;
  return isPresentText(second) ? `${first}${separator}${second}` : first;
}

export function undefinedIfEmpty<T extends object>(record: T | null | undefined): T | undefined {
  if (!record) return undefined;
  return Object.keys(record).some((key) => key !== '') ? record : undefined;
}

export const isNullOrVoid = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

export function isEmpty(value: unknown): boolean {
  if (isNullOrVoid(value) || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

export function findById<T extends { id?: unknown }>(
  id: unknown,
  list: readonly T[] | null | undefined,
): T | undefined {
  return list?.find((item) => item.id === id);
}

export const sequence = (count: number): number[] =>
  Array.from({ length: Math.max(0, count) }, (_, i) => i);

export function intersperseByCallback<T, S>(
  list: readonly T[],
  separator: (index: number) => S,
): Array<T | S> {
  return list.flatMap((item, index) => (index === 0 ? [item] : [separator(index - 1), item]));
}

export function clearUndefinedAttributes<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
