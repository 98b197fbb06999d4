import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export const modalActionTypes = {
  primary: 'primary',
  success: 'success',
  escape: 'escape',
  container: 'container',
} as const;

export type ModalActionType = (typeof modalActionTypes)[keyof typeof modalActionTypes];

/** One button of a dialog. */
export interface ModalAction {
  /** Absent or unknown: the plain kind. */
  type?: ModalActionType | string;
  content?: React.ReactNode;
  onPress?: () => void;
  /** The dialog stays open after the press. */
  doNotDismiss?: boolean;
  disabled?: boolean;
  /** An action that is ticked on and off, read out as a checkbox in this state. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** A single action forms its own row; a list of actions shares one row. */
export type ModalActionList = readonly (ModalAction | readonly ModalAction[])[];
