import React from 'react';
import { View } from 'react-native';
import type { ContainerProps } from './layoutProps';
import { TabletNavHeader } from './TabletNavHeader';
import { createComponentStyles } from './componentStyleSheet';

const styles = createComponentStyles({
  container: { flex: 1, position: 'relative' },
  panels: { flex: 1, flexDirection: 'row', zIndex: 0 },
});

/** The tablet header above a row of side-by-side panels. */
export function SplitScreenContainer({
  style,
  children,
  testID,
}: ContainerProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.container, style]}>
      <TabletNavHeader testID={testID && `${testID}.header`} />
      <View testID={testID && `${testID}.panels`} style={styles.panels}>
        {children}
      </View>
    </View>
  );
}

export { styles as SplitScreenContainerStyles };
