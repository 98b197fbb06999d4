import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useFormikContext } from 'formik';
import { BLANK } from './abstractFormField';
import { SUPPRESS_ERROR_MESSAGE } from './FormValidation';
import { FormStyles as styles } from './FormStyles';

export interface FormErrorProps extends Omit<TextProps, 'style' | 'children'> {
  /** The error's key in the form's errors; the form-wide one by default. */
  name?: string;
  style?: StyleProp<TextStyle>;
}

/** The form-wide error line, shown whether or not a field was touched. */
export function FormError({ name = 'default', style, ...textProps }: FormErrorProps) {
  const { errors } = useFormikContext<Record<string, unknown>>();
  const error = (errors as Record<string, unknown>)[name];
  const shown = typeof error === 'string' && error !== '' && error !== SUPPRESS_ERROR_MESSAGE;
  return (
    <Text {...textProps} style={[styles.formError, style]}>
      {shown ? error : BLANK}
    </Text>
  );
}
