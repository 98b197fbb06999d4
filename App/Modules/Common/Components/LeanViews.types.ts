/*
 * Prop types for lightweight views, texts and touchables; the touchable shape extends the view's,
 * so a touchable takes the same style, testID and children, and must also give a press handler and
 * a role.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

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
  role?: TextProps['role'];
  'aria-hidden'?: boolean;
  'aria-label'?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface LeanTouchableProps extends LeanViewProps {
  onPress: () => void;
  accessibilityRole: 'button' | 'link';
  accessibilityLabel?: string;
}
