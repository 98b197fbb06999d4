import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { ScrollView, type ScrollViewProps } from './ScrollView';
import { createComponentStyles } from './componentStyleSheet';

const styles = createComponentStyles({ fill: { flex: 1 } });

/**
 * A scroll view for forms: on iOS it makes room for the on-screen keyboard, so the focused
 * input stays in view (Android resizes the window, the browser scrolls by itself); taps reach
 * the buttons while the keyboard is up.
 */
export function KeyboardAwareScrollView({
  keyboardShouldPersistTaps = 'handled',
  ...props
}: ScrollViewProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />
    </KeyboardAvoidingView>
  );
}
