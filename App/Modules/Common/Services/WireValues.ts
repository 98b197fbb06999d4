// Reading the fields of a backend answer, whose shape is the backend's promise, not a fact.

export type WireRecord = Record<string, unknown>;

export const isWireNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A record's id: a number, as decimal text without fraction digits; anything else throws. */
export function wireId(value: unknown, field: string): string {
  if (!isWireNumber(value)) throw new TypeError(`${field} is not a number`);
  // BigInt writes large numbers out in full where String would switch to exponent form.
  return BigInt(Math.round(value)).toString();
}

/** A text field: a text as delivered, a number as its text, anything else absent. */
export const wireText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : isWireNumber(value) ? String(value) : undefined;

/** A flag: true for a truthy value. */
export const wireFlag = (value: unknown): boolean => Boolean(value);

/** A nested object, or absent for anything else (null, a list, a text). */
export const wireRecord = (value: unknown): WireRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : undefined;

/** A record that must be an object; anything else throws. */
export function requireWireRecord(value: unknown, field: string): WireRecord {
  const record = wireRecord(value);
  if (!record) throw new TypeError(`${field} is not an object`);
  return record;
}

/** A list that must be a list; anything else throws. */
export function requireWireList(value: unknown, field: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${field} is not a list`);
  return value;
}

/**
 * What a log record may say of a record that could not be read: its id when it is a short
 * number or text, else only the kind of value it is.
 */
export function wireIdForLog(item: unknown): string | number {
  const id = wireRecord(item)?.id;
  if (isWireNumber(id)) return id;
  if (typeof id === 'string' && /^[\w.-]{1,40}$/.test(id)) return id;
  return id === undefined ? 'no id' : `id of kind ${Array.isArray(id) ? 'list' : typeof id}`;
}

/**
 * Maps a list item by item in the delivered order; an item that cannot be read is left out
 * and reported. Anything but a list throws.
 */
export function mapReadableItems<T>(
  value: unknown,
  field: string,
  mapItem: (item: unknown) => T,
  onUnreadable: (item: unknown, error: unknown, index: number) => void,
): T[] {
  return requireWireList(value, field).flatMap((item, index) => {
    try {
      return [mapItem(item)];
    } catch (error) {
      onUnreadable(item, error, index);
      return [];
    }
  });
}
