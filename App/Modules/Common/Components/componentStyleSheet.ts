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

/**
 * A component's style sheet: every shared component fragment first, then the component's own
 * entries, an own entry replacing the shared one of its name.
 */
export function createComponentStyles<T extends StyleSheet.NamedStyles<T>>(
  own: T,
): Omit<SharedFragments, keyof T> & T {
  return StyleSheet.create({ ...sharedFragments, ...own } as T) as Omit<SharedFragments, keyof T> &
    T;
}
