/*
 * Shows the current choice as a button and lets the user change it in a dialog. Pressing the
 * button copies the selected value into a draft, the platform picker edits only that draft, and
 * confirming hands it to the caller. The selected value itself stays with the caller, so the
 * button's text changes only when a new value is passed in.
 */
import React, { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PlatformPicker, type PickerOption } from '../../../../Platform/Picker';
import { ActionModal, modalActionTypes } from '../ActionModal';

export interface SelectPickerProps {
  options: readonly PickerOption[];
  selectedValue: string;
  enabled?: boolean;
  confirmText: string;
  cancelText: string;
  /** The field's name, read out with the shown value and naming the dialog. */
  label?: string;
  /** Told the chosen value once the choice is confirmed. */
  onConfirm: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The shown value; a press opens the platform's picker in a dialog with confirm and cancel. */
export function SelectPicker({
  options,
  selectedValue,
  enabled = true,
  confirmText,
  cancelText,
  label,
  onConfirm,
  style,
  textStyle,
  testID,
}: SelectPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The starting value is of little weight, since each opening sets the draft again.
  const [draft, setDraft] = useState(selectedValue);
  // The comparison is strict, so callers must pass a value in the options' exact form. Without a
  // match the first option is shown; with no options the label stays blank.
  const shown = options.find((option) => option.value === selectedValue) ?? options[0];
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        style={style}
        disabled={!enabled}
        aria-disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label && `${label}: ${shown?.label ?? ''}`}
        onPress={() => {
          // Without this reset a cancelled choice would return: with "1" selected, moving to "4"
          // and cancelling would leave "4" as the draft at the next opening.
          setDraft(selectedValue);
          setOpen(true);
        }}
      >
        <Text style={textStyle} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
      </TouchableOpacity>
      <ActionModal
        visible={open}
        onDismiss={() => setOpen(false)}
        accessibilityLabel={label}
        testID={testID && `${testID}.dialog`}
        actions={[
          [
            { type: modalActionTypes.escape, content: cancelText },
            {
              type: modalActionTypes.primary,
              content: confirmText,
              // Runs even if the draft was not changed. Closing is not done here but through the
              // dialog's onDismiss.
              onPress: () => onConfirm(draft),
            },
          ],
        ]}
      >
        <PlatformPicker
          options={options}
          selectedValue={draft}
          onValueChange={setDraft}
          testID={testID && `${testID}.options`}
        />
      </ActionModal>
    </View>
  );
}
