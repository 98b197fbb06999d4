// A check that a mapped record has the kinds of values its type promises, for answers that
// were anything but what the backend promised.

export type Shape =
  | 'text'
  | 'flag'
  | 'number or text'
  | 'any'
  | { optional: Shape }
  | { nullable: Shape }
  | { list: Shape }
  | { [field: string]: Shape };

export const optional = (shape: Shape): Shape => ({ optional: shape });
export const nullable = (shape: Shape): Shape => ({ nullable: shape });
export const listOf = (shape: Shape): Shape => ({ list: shape });

const isWrapper = <K extends string>(shape: Shape, key: K): shape is Record<K, Shape> =>
  typeof shape === 'object' && key in shape && Object.keys(shape).length === 1;

/** The first place where the value does not fit the shape, or nothing. */
export function shapeMismatch(value: unknown, shape: Shape, path = 'value'): string | undefined {
  if (isWrapper(shape, 'optional'))
    return value === undefined ? undefined : shapeMismatch(value, shape.optional, path);
  if (isWrapper(shape, 'nullable'))
    return value === null ? undefined : shapeMismatch(value, shape.nullable, path);
  if (shape === 'any') return undefined;
  if (shape === 'text') return typeof value === 'string' ? undefined : `${path} is no text`;
  if (shape === 'flag') return typeof value === 'boolean' ? undefined : `${path} is no flag`;
  if (shape === 'number or text')
    return typeof value === 'string' || typeof value === 'number'
      ? undefined
      : `${path} is neither number nor text`;
  if (isWrapper(shape, 'list')) {
    if (!Array.isArray(value)) return `${path} is no list`;
    for (const [index, item] of value.entries()) {
      const mismatch = shapeMismatch(item, shape.list, `${path}[${index}]`);
      if (mismatch) return mismatch;
    }
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return `${path} is no record`;
  const record = value as Record<string, unknown>;
  const unknownField = Object.keys(record).find((field) => !(field in shape));
  if (unknownField) return `${path}.${unknownField} is not a field`;
  for (const [field, fieldShape] of Object.entries(shape)) {
    const mismatch = shapeMismatch(record[field], fieldShape, `${path}.${field}`);
    if (mismatch) return mismatch;
  }
  return undefined;
}
