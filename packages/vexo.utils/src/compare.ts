type AnyRecord = Record<string, unknown>;

const keysOf = (record: AnyRecord | null | undefined): string[] =>
  record ? Object.keys(record) : [];

export function shallowObjectEquals(
  a: AnyRecord | null | undefined,
  b: AnyRecord | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const aKeys = keysOf(a);
  if (aKeys.length !== keysOf(b).length) return false;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/** A record with `true` under every key whose values differ between the two records. */
export function shallowObjectDiff(
  a: AnyRecord | null | undefined,
  b: AnyRecord | null | undefined,
): Record<string, true> {
  const diff: Record<string, true> = {};
  for (const key of new Set([...keysOf(a), ...keysOf(b)])) {
    if (a?.[key] !== b?.[key]) diff[key] = true;
  }
  return diff;
}

/** Schema: per key, true compares the values by identity, a record compares one level deeper. */
export type EqualitySchema = { [key: string]: true | EqualitySchema };

export function deepObjectEqualsBySchema(
  a: AnyRecord | null | undefined,
  b: AnyRecord | null | undefined,
  schema: EqualitySchema,
): boolean {
  if (a === b) return true;
  return Object.entries(schema).every(([key, rule]) => {
    const left = a?.[key];
    const right = b?.[key];
    if (rule === true) return left === right;
    return deepObjectEqualsBySchema(left as AnyRecord, right as AnyRecord, rule);
  });
}
