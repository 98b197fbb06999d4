import React from 'react';
import { Text, View } from 'react-native';
import { Colors, Fonts } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

export interface EmptyPanelProps {
  text?: string;
  testID?: string;
}

const styles = createComponentStyles({
  panel: {
    flex: 2,
    backgroundColor: Colors.light.textPlaceholderDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Fonts.text, color: Colors.light.textDisabled },
});

/** A grey panel with a line of text, for a panel that has nothing to show. */
export function EmptyPanel({ text, testID }: EmptyPanelProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.panel}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export { styles as EmptyPanelStyles };
