import React from 'react';
import type { ButtonProps } from './Button';
import { PrimaryButtonStyles } from './PrimaryButtonStyles';
import { TouchableButton, ownButtonProps, type ButtonLook } from './TouchableButton';

const look: ButtonLook = {
  container: PrimaryButtonStyles.container,
  text: PrimaryButtonStyles.text,
  pressedOpacity: 0.2,
};

/** A button filled with the primary colour, for a dialog's main action. */
export function PrimaryButton(props: ButtonProps): React.JSX.Element {
  return <TouchableButton look={look} {...ownButtonProps(props)} />;
}
