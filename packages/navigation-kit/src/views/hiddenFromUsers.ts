import { Platform } from 'react-native';

/**
 * The properties of a view kept out of the user's reach while others cover it: hidden from
 * assistive technology and, in the browser, out of the keyboard's reach too.
 */
export const hiddenFromUsers = (hidden: boolean): { 'aria-hidden': boolean; inert?: boolean } =>
  Platform.OS === 'web' ? { 'aria-hidden': hidden, inert: hidden } : { 'aria-hidden': hidden };
