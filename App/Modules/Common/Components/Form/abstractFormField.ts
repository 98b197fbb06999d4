import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What every field bound to the form takes. */
export interface AbstractFormFieldProps {
  /** The field's key in the form's values, errors and touched flags. */
  name: string;
  required?: boolean;
  disabled?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  componentStyle?: StyleProp<TextStyle>;
}

// Shown where a message line has nothing to say, so that it keeps its height.
export const BLANK = ' ';
