import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ContainerProps, PaddingMultiplierProps } from './layoutProps';
import { paddingFromMultipliers } from './spacingMultipliers';
import { createComponentStyles } from './componentStyleSheet';

export interface ExpandableWidthContainerProps extends PaddingMultiplierProps, ContainerProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

const styles = createComponentStyles({
  container: {
    flexDirection: 'column',
    width: '100%',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
});

/** A full-width column, children stacked from the top, with spacing multipliers. */
export function ExpandableWidthContainer({
  paddings,
  paddingsHorizontal,
  paddingsVertical,
  style,
  onLayout,
  children,
  testID,
}: ExpandableWidthContainerProps): React.JSX.Element {
  const spacing = paddingFromMultipliers(
    { general: paddings, horizontal: paddingsHorizontal, vertical: paddingsVertical },
    0,
  );
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.container, spacing, style]}>
      {children}
    </View>
  );
}

export { styles as ExpandableWidthContainerStyles };
