// URL parsers resolve these as "stay" and "go up", even when percent-encoded.
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

const encodeSegment = (value: string | number): string => {
  const text = String(value);
  if (UNSAFE_SEGMENTS.has(text)) throw new Error('A path segment is empty or a dot segment.');
  return encodeURIComponent(text);
};

/**
 * A request path whose interpolated values are percent-encoded, each as one path segment:
 * servicePath`/user/${userId}/examination`.
 */
export function servicePath(
  parts: TemplateStringsArray,
  ...values: Array<string | number>
): string {
  return parts.reduce((path, part, index) => path + encodeSegment(values[index - 1]) + part);
}
