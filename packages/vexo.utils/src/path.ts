export type Translate = (value: unknown) => unknown;

export interface TranslateOnPathOptions {
  /** A path with a missing record or key along it leaves the value unchanged. */
  ignoreMissingPath?: boolean;
  /** An empty result, or a record left empty, stays in place. */
  keepEmpty?: boolean;
}

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyRecord = (value: unknown): boolean =>
  isRecord(value) && Object.keys(value).length === 0;

const splitPath = (path: string): string[] => path.split('.');

function translateSegments(
  segments: string[],
  value: unknown,
  translate: Translate,
  options: TranslateOnPathOptions,
): unknown {
  const [head, ...rest] = segments;
  if (!isRecord(value)) {
    if (options.ignoreMissingPath) return value;
    value = {};
  }
  const record = value as Record_;
  if (
    options.ignoreMissingPath &&
    (!(head in record) || (rest.length > 0 && !isRecord(record[head])))
  ) {
    return record;
  }
  const previous = record[head];
  const next =
    rest.length === 0 ? translate(previous) : translateSegments(rest, previous, translate, options);
  if (next === previous && head in record) return record;
  const copy: Record_ = { ...record };
  const drop = next === undefined || (!options.keepEmpty && isEmptyRecord(next));
  if (drop) {
    if (!(head in record)) return record;
    delete copy[head];
  } else {
    copy[head] = next;
  }
  return copy;
}

/**
 * A copy of `value` in which the value at the dotted `path` is replaced by what `translate`
 * makes of it. Only the records along the path are new; a result of nothing removes the key.
 */
export function translateOnPath<T>(
  path: string,
  value: T,
  translate: Translate,
  options: TranslateOnPathOptions = {},
): T {
  return translateSegments(splitPath(path), value, translate, options) as T;
}
