import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../Themes';

type SharedComponentStyles = typeof ApplicationStyles.component;
type FragmentName = {
  [K in keyof SharedComponentStyles]: SharedComponentStyles[K] extends (...args: never[]) => unknown
    ? never
    : K;
}[keyof SharedComponentStyles];

/** The shared component fragments that are styles (the spacer function is not one). */
export type SharedFragments = Pick<SharedComponentStyles, FragmentName>;

const sharedFragments = Object.fromEntries(
  Object.entries(ApplicationStyles.component).filter(([, value]) => typeof value !== 'function'),
) as SharedFragments;

/** The style of `key`, compiled once (the compiled form is found by its object). */
const compiledStyles = new Set<unknown>();

function compiledOnce<S extends object>(styles: S, key: keyof S) {
  const style = styles[key];
  if (!compiledStyles.has(style)) {
    StyleSheet.create({ [key]: style } as StyleSheet.NamedStyles<Record<string, unknown>>);
    compiledStyles.add(style);
  }
  return style;
}

/** Each entry of `styles` as a getter that compiles it at its first reading. */
function lazyEntries<S extends object>(styles: S): PropertyDescriptorMap {
  return Object.fromEntries(
    (Object.keys(styles) as (keyof S & string)[]).map((key) => [
      key,
      {
        enumerable: true,
        configurable: true,
        get: () => compiledOnce(styles, key),
      },
    ]),
  );
}

// Compiling a style costs; most sheets made at start belong to screens drawn later, and every
// sheet holds all shared fragments: each style compiles when first read.
const sharedEntries = lazyEntries(sharedFragments);

/**
 * A component's style sheet: every shared component fragment first, then the component's own
 * entries, an own entry replacing the shared one of its name.
 */
export function createComponentStyles<T extends StyleSheet.NamedStyles<T>>(
  own: T,
): Omit<SharedFragments, keyof T> & T {
  return Object.defineProperties({}, { ...sharedEntries, ...lazyEntries(own) }) as Omit<
    SharedFragments,
    keyof T
  > &
    T;
}
