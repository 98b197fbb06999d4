import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface LeanViewProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

export interface LeanTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
}

export interface LeanTouchableProps extends LeanViewProps {
  onPress: () => void;
  accessibilityRole: 'button' | 'link';
  accessibilityLabel?: string;
}
