import React from 'react';
import { ButtonStyles } from './ButtonStyles';
import {
  TouchableButton,
  ownButtonProps,
  type ButtonContentProps,
  type ButtonLook,
} from './TouchableButton';

export interface ButtonProps extends ButtonContentProps {
  onPress: () => void;
}

const look: ButtonLook = {
  container: ButtonStyles.container,
  text: ButtonStyles.text,
  pressedOpacity: 0.5,
};

/** A framed button with rounded corners. */
export function Button(props: ButtonProps): React.JSX.Element {
  return <TouchableButton look={look} {...ownButtonProps(props)} />;
}
