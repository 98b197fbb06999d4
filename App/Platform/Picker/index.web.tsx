import React from 'react';
import type { PlatformPickerProps } from './types';

const style: React.CSSProperties = {
  minHeight: 40,
  width: '100%',
  fontSize: 16,
  padding: '0 8px',
  border: '1px solid #c8c8c8',
  borderRadius: 5,
  background: '#ffffff',
};

export function PlatformPicker({
  options,
  selectedValue,
  onValueChange,
  enabled = true,
  testID,
  accessibilityLabel,
}: PlatformPickerProps): React.JSX.Element {
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={selectedValue}
      disabled={!enabled}
      style={style}
      onChange={(event) => onValueChange(event.target.value)}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

export type { PickerOption, PlatformPickerProps } from './types';
