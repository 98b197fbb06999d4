import { StyleSheet } from 'react-native';

const compiled = new Map<string, object>();

/**
 * A style made once for its key and registered with the style sheet, so that the browser draws
 * it by a class, not by properties set on every element of every row again.
 */
export function cachedStyle<T extends object>(key: string, make: () => T): T {
  let style = compiled.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() as never }).style as object;
    compiled.set(key, style);
  }
  return style as T;
}

/** A box of the given size, as a registered style. */
export const sizeStyle = (width: number, height: number) =>
  cachedStyle(`size:${width}x${height}`, () => ({ width, height }));
