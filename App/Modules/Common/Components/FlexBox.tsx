import React from 'react';
import { View } from 'react-native';
import type {
  AlignItems,
  ContainerProps,
  JustifyContent,
  PaddingMultiplierProps,
} from './layoutProps';
import { paddingFromMultipliers } from './spacingMultipliers';

export interface FlexBoxProps extends PaddingMultiplierProps, ContainerProps {
  alignItems?: AlignItems;
  justifyContent?: JustifyContent;
}

const DEFAULT_MULTIPLIER = 1;

/** A column or a row with the theme's spacing in multiples; the caller's style last. */
export function FlexBox({
  flexDirection,
  paddings,
  paddingsHorizontal,
  paddingsVertical,
  alignItems = 'stretch',
  justifyContent = 'space-between',
  style,
  children,
  testID,
}: FlexBoxProps & { flexDirection: 'row' | 'column' }): React.JSX.Element {
  const spacing = paddingFromMultipliers(
    { general: paddings, horizontal: paddingsHorizontal, vertical: paddingsVertical },
    DEFAULT_MULTIPLIER,
  );
  return (
    <View
      testID={testID}
      style={[{ flexDirection, ...spacing, alignItems, justifyContent }, style]}
    >
      {children}
    </View>
  );
}
