import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { hairlineSeparatorStyle } from './hairlineSeparatorStyle';
import { readMultiplier } from './spacingMultipliers';

export interface HairlineSeparatorProps {
  hairlineWidth?: number;
  marginMultiplier?: number;
  marginHorizontalMultiplier?: number;
  marginVerticalMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The thin line between rows and sections. */
export function HairlineSeparator({
  hairlineWidth,
  marginMultiplier,
  marginHorizontalMultiplier,
  marginVerticalMultiplier,
  style,
  testID,
}: HairlineSeparatorProps): React.JSX.Element {
  const general = readMultiplier(marginMultiplier);
  const line = hairlineSeparatorStyle({
    hairlineWidth,
    marginHorizontalMultiplier: readMultiplier(marginHorizontalMultiplier) ?? general,
    marginVerticalMultiplier: readMultiplier(marginVerticalMultiplier) ?? general,
  });
  return <View testID={testID} style={[line, style]} />;
}
