import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientViewProps {
  /** Colour texts, one per stop. */
  colors: readonly string[];
  /** Where each colour stands, from 0 to 1 along the axis. */
  locations: readonly number[];
  /** Left to right when set, else top to bottom. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export const paintsAnything = (colors: readonly string[]): boolean =>
  colors.some((color) => color !== 'transparent');
