import React from 'react';
import { Picker } from '@react-native-picker/picker';
import type { PlatformPickerProps } from './types';

export function PlatformPicker({
  options,
  selectedValue,
  onValueChange,
  enabled = true,
  testID,
  accessibilityLabel,
}: PlatformPickerProps): React.JSX.Element {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      enabled={enabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

export type { PickerOption, PlatformPickerProps } from './types';
