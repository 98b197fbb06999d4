import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { getLogger } from '../../../Platform/Logging';
import type { AlignItems, ContainerProps, JustifyContent } from './layoutProps';
import { paddingFromMultipliers } from './spacingMultipliers';
import { createComponentStyles } from './componentStyleSheet';

const logger = getLogger('App.Modules.Common.Components.ExpandableContainer');

export interface ExpandableContainerProps extends ContainerProps {
  inset?: number;
  insetHorizontal?: number;
  insetVertical?: number;
  justifyContent?: JustifyContent;
  /** Declared for the containers built on this one; the layout always stretches the children. */
  alignItems?: AlignItems;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const styles = createComponentStyles({
  container: { flex: 1, width: '100%', position: 'relative', alignItems: 'stretch' },
});

/** A column that fills the free space of its parent at full width, with insets in multiples. */
export function ExpandableContainer(props: ExpandableContainerProps): React.JSX.Element {
  const {
    inset,
    insetHorizontal,
    insetVertical,
    justifyContent = 'flex-start',
    style,
    onLayout,
    children,
    testID,
  } = props;
  // Children are elements of the caller's tree, no use in the record.
  const { children: _children, ...logged } = props;
  logger.debug('RENDER', logged);
  const spacing = paddingFromMultipliers(
    { general: inset, horizontal: insetHorizontal, vertical: insetVertical },
    0,
  );
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.container, spacing, { justifyContent }, style]}
    >
      {children}
    </View>
  );
}

export { styles as ExpandableContainerStyles };
