import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { ButtonContainerStyles } from './ButtonContainerStyles';
import { TouchableButton, type ButtonContentProps, type ButtonLook } from './TouchableButton';

export interface ButtonContainerProps
  extends
    ButtonContentProps,
    Omit<TouchableOpacityProps, 'style' | 'children' | 'disabled' | 'activeOpacity'> {
  onPress?: () => void;
}

const look: ButtonLook = {
  container: ButtonContainerStyles.container,
  text: ButtonContainerStyles.text,
  pressedOpacity: 0.5,
};

/** A frameless touchable around any content: header buttons, tiles, links. */
export function ButtonContainer(props: ButtonContainerProps): React.JSX.Element {
  return <TouchableButton look={look} {...props} />;
}
