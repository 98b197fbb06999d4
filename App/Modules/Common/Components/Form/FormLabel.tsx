import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { FormStyles as styles } from './FormStyles';

export interface FormLabelProps {
  children?: React.ReactNode;
  required?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The caption above a form control, with a pink mark when the field is required. */
export function FormLabel({ children, required, style }: FormLabelProps): React.JSX.Element {
  return (
    <Text style={[styles.label, style]}>
      {children}
      {required ? <Text style={[styles.label, style, styles.requiredMark]}>*</Text> : null}
    </Text>
  );
}
