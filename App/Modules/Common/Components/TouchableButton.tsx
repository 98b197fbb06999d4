import React from 'react';
import {
  Text,
  type AccessibilityRole,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles } from '../Themes';

/** What the three buttons share: a label or content, a press operation, a disabled flag. */
export interface ButtonContentProps {
  /** The label; used when non-empty. */
  text?: string;
  /** The content when `text` is absent or empty. */
  children?: React.ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
  /** What assistive technology reads; needed where the content is a pictogram only. */
  accessibilityLabel?: string;
  /** A button unless told otherwise: a tab, a link, a checkbox. */
  accessibilityRole?: AccessibilityRole;
  /** The state of a checkbox. */
  'aria-checked'?: TouchableOpacityProps['aria-checked'];
}

export interface ButtonLook {
  container: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  /** The dimming shown while a finger rests on the button. */
  pressedOpacity: number;
}

type PassedTouchableProps = Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'children' | 'disabled' | 'activeOpacity'
>;

interface TouchableButtonProps extends ButtonContentProps, PassedTouchableProps {
  look: ButtonLook;
  onPress?: () => void;
}

const doNothing = () => undefined;

type OwnButtonProps = ButtonContentProps & { onPress?: () => void };

// The props a plain button takes, once each; the record's type keeps the list complete.
const OWN_BUTTON_PROPS = Object.keys({
  text: true,
  children: true,
  onPress: true,
  disabled: true,
  style: true,
  styleText: true,
  testID: true,
  accessibilityLabel: true,
  accessibilityRole: true,
  'aria-checked': true,
} satisfies Record<keyof OwnButtonProps, true>) as ReadonlyArray<keyof OwnButtonProps>;

/** The props of a button that takes no others: anything else given is dropped. */
export function ownButtonProps(props: OwnButtonProps): OwnButtonProps {
  const own: Record<string, unknown> = {};
  for (const key of OWN_BUTTON_PROPS) own[key] = props[key];
  return own as OwnButtonProps;
}

function isTextContent(content: React.ReactNode): content is string | number {
  return typeof content === 'string' || typeof content === 'number';
}

/**
 * The touchable under every button: a text label takes the button's text style, a view shows as
 * it is. It is a button to assistive technology unless told another role, which also lets the
 * browser's keyboard reach it and press it with Enter and Space.
 */
export function TouchableButton({
  look,
  text,
  children,
  onPress,
  disabled = false,
  style,
  styleText,
  accessibilityRole = 'button',
  ...touchableProps
}: TouchableButtonProps): React.JSX.Element {
  const content = text ? text : (children ?? '');
  return (
    <TouchableOpacity
      {...touchableProps}
      accessibilityRole={accessibilityRole}
      style={[look.container, style]}
      onPress={disabled ? doNothing : onPress}
      activeOpacity={disabled ? 1 : look.pressedOpacity}
      aria-disabled={disabled}
    >
      {isTextContent(content) ? (
        <Text
          style={[
            look.text,
            styleText,
            disabled && ApplicationStyles.component.formItemTextIsDisabled,
          ]}
        >
          {content}
        </Text>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}
