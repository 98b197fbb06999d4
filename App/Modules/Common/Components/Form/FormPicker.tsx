/*
 * Binds a select picker to a Formik field and adds a label, a chevron and an error line. The
 * field's value is first mapped to one of the shown options, which include an added not-set entry,
 * and a confirmed choice is written back to the field. On Android the border is drawn by a
 * surrounding view and the picker itself goes frameless.
 */
import React, { useMemo } from 'react';
import { Platform, Text, View } from 'react-native';
import { useField } from 'formik';
import { getLogger } from '../../../../Platform/Logging';
import type { PickerOption } from '../../../../Platform/Picker';
import { t } from '../../../I18n';
import { Icon } from '../Icon';
import type { AbstractFormFieldProps } from './abstractFormField';
import { FormLabel } from './FormLabel';
import { formControlColors, FormStyles as styles } from './FormStyles';
import { SelectPicker } from './SelectPicker';

const logger = getLogger('App.Modules.Common.Components.FormPicker');

export interface FormPickerProps extends AbstractFormFieldProps {
  options: readonly PickerOption[];
  testID?: string;
}

const NOT_SET = '';

/** The option the field's value stands for, compared loosely (4 is "4"); else the not-set one. */
export function pickerValueOf(options: readonly PickerOption[], value: unknown): string {
  // Null and undefined count as not set, while 0 and false are compared as "0" and "false". With
  // duplicates the first match wins.
  const found = options.find((option) => String(option.value) === String(value ?? NOT_SET));
  // Returning the option's own value matters because the select picker compares strictly. An
  // unmatched value such as "7" only displays as not set; the form keeps it until a choice is
  // confirmed.
  return found ? found.value : NOT_SET;
}

/** A labelled choice bound to a form field; its first option stands for no value. */
export function FormPicker({
  name,
  required,
  disabled,
  label,
  style,
  componentStyle,
  options,
  testID,
}: FormPickerProps): React.JSX.Element {
  const [field, meta, helpers] = useField<unknown>(name);
  // The not-set entry must stay first, since the select picker shows the first option when nothing
  // matches. The list is rebuilt when the options array changes identity, so an array written
  // inline by the caller is rebuilt on every render.
  const shownOptions = useMemo(
    () => [{ label: `(${t('general.form.placeholder.Not_set')})`, value: NOT_SET }, ...options],
    [options],
  );
  const value = pickerValueOf(shownOptions, field.value);
  const picker = (
    <SelectPicker
      options={shownOptions}
      selectedValue={value}
      enabled={!disabled}
      confirmText={t('general.action.Confirm')}
      cancelText={t('general.action.Cancel')}
      label={label}
      onConfirm={(chosen) => {
        // Only the field's name is logged, not the choice.
        logger.debug('CONFIRM', { name });
        // This sets the value but not the touched flag, so an error stays hidden until something
        // else touches the field, as Formik does on submit.
        void helpers.setValue(chosen ?? NOT_SET);
      }}
      style={[
        styles.formValue,
        styles.pickerValue,
        Platform.OS === 'android' && styles.androidFrameless,
      ]}
      textStyle={[
        styles.formValueText,
        disabled && styles.pickerValueReadOnly,
        disabled && value === NOT_SET && styles.pickerValueEmptyReadOnly,
        componentStyle,
      ]}
      testID={testID}
    />
  );
  return (
    <View style={[styles.field, style]}>
      {label ? <FormLabel required={required}>{label}</FormLabel> : null}
      <View style={styles.formField}>
        {Platform.OS === 'android' ? <View style={styles.androidFrame}>{picker}</View> : picker}
        <View style={styles.chevron} pointerEvents="none">
          <Icon
            name="ic_chevron_down"
            size={10}
            color={disabled ? formControlColors.chevronDisabled : formControlColors.chevron}
          />
        </View>
      </View>
      <Text style={styles.pickerMessage} testID={testID && `${testID}.message`}>
        {meta.touched && meta.error ? meta.error : ''}
      </Text>
    </View>
  );
}
