export interface PickerOption {
  label: string;
  value: string;
}

/** The platform's own choice control: a wheel on iOS, a drop-down on Android, a select in the browser. */
export interface PlatformPickerProps {
  options: readonly PickerOption[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}
