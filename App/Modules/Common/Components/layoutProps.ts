import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AlignItems = 'flex-start' | 'flex-end' | 'stretch' | 'center';
export type JustifyContent =
  'flex-start' | 'center' | 'flex-end' | 'space-around' | 'space-between';

/** Spacing multipliers of `Column`, `Row` and `ExpandableWidthContainer`. */
export interface PaddingMultiplierProps {
  paddings?: number;
  paddingsHorizontal?: number;
  paddingsVertical?: number;
}

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}
