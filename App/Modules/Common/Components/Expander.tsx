import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ExpanderProps {
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ grow: { flex: 1 } });

/** An empty view that takes all free space, pushing its siblings apart; it always grows. */
export function Expander({ style }: ExpanderProps): React.JSX.Element {
  return <View style={[style, styles.grow]} />;
}
