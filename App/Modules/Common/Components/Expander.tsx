import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createComponentStyles } from './componentStyleSheet';

export interface ExpanderProps {
  style?: StyleProp<ViewStyle>;
}

const styles = createComponentStyles({ grow: { flex: 1 } });

/** An empty view that takes all free space, pushing its siblings apart; it always grows. */
export function Expander({ style }: ExpanderProps): React.JSX.Element {
  return <View style={[style, styles.grow]} />;
}

export { styles as ExpanderStyles };
