/*
 * Connects a native text input to a Formik field: typed text goes to the form, and the form's
 * value comes back as the input's content. Local state tracks focus only, which together with the
 * touched flag decides whether the error appears below. The message line is rendered even without
 * an error, holding a blank instead.
 */
import React, { useState } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { useField } from 'formik';
import { getLogger } from '../../../../Platform/Logging';
import { BLANK, type AbstractFormFieldProps } from './abstractFormField';
import { FormLabel } from './FormLabel';
import { formControlColors, FormStyles as styles } from './FormStyles';

const logger = getLogger('App.Modules.Common.Components.FormTextInput');

/**
 * The component sets these itself, so callers can't pass them as input props. A style is still
 * accepted, but through the shared field props, where it applies to the outer view; the text's own
 * style is componentStyle.
 */
type OwnInputProps =
  | 'value'
  | 'onChangeText'
  | 'editable'
  | 'style'
  | 'selectionColor'
  | 'placeholderTextColor'
  | 'underlineColorAndroid';

export type FormTextInputProps = AbstractFormFieldProps & Omit<TextInputProps, OwnInputProps>;

/** A labelled text input bound to a form field, with its message line below. */
export function FormTextInput({
  name,
  required,
  disabled,
  label,
  style,
  componentStyle,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: FormTextInputProps): React.JSX.Element {
  // The value may be undefined when the form has no entry for the name; the input then gets a
  // fallback text, which keeps it controlled.
  const [field, meta, helpers] = useField<string | undefined>(name);
  const [focused, setFocused] = useState(false);
  // With the error "Required", an untouched field shows it in the hint style while focused; once
  // blurred it is touched and the same text takes the error style.
  const showsMessage = (meta.touched || focused) && Boolean(meta.error);
  return (
    <View style={[styles.field, style]}>
      {label ? <FormLabel required={required}>{label}</FormLabel> : null}
      <View style={styles.formField}>
        <TextInput
          accessibilityLabel={label}
          {...inputProps}
          testID={testID}
          value={field.value ?? ''}
          onChangeText={(text) => void helpers.setValue(text)}
          editable={!disabled}
          style={[
            inputProps.multiline && styles.inputMultiline,
            styles.formValue,
            styles.formValueText,
            styles.inputBackground,
            disabled && styles.formValueTextReadOnly,
            componentStyle,
          ]}
          selectionColor={formControlColors.selection}
          placeholderTextColor={formControlColors.placeholder}
          underlineColorAndroid="transparent"
          onFocus={(event) => {
            // The caller's handlers are taken out of the remaining props and called from here, so
            // they add to the focus tracking instead of replacing it.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            // Field names only: the values may be a PIN or an SMS code.
            logger.debug('BLUR', { name });
            // The touched flag takes over from focus as the reason to show the message, so an
            // error stays visible when focus leaves.
            void helpers.setTouched(true);
            setFocused(false);
          }}
        />
        <Text
          style={meta.touched ? styles.error : styles.hint}
          testID={testID && `${testID}.message`}
        >
          {showsMessage ? meta.error : BLANK}
        </Text>
      </View>
    </View>
  );
}
