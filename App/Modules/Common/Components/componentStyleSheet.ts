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

// Compiled once, with the first sheet: a style is found compiled by its object, whichever sheet
// compiled it, and compiling the fragments for every sheet made the start slow.
let compiledFragments: SharedFragments | undefined;

/**
 * A component's style sheet: every shared component fragment first, then the component's own
 * entries, an own entry replacing the shared one of its name.
 */
export function createComponentStyles<T extends StyleSheet.NamedStyles<T>>(
  own: T,
): Omit<SharedFragments, keyof T> & T {
  compiledFragments ??= StyleSheet.create(sharedFragments);
  return { ...compiledFragments, ...StyleSheet.create(own) };
}
