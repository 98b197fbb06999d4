import React, { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { createComponentStyles } from './componentStyleSheet';

export interface FloatingActionsProps {
  /** The bar pinned over the bottom edge of the scrolled content. */
  floatingActions?: React.ReactElement | null;
  /** Laid over the spacer that ends the scrolled content. */
  spacerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = createComponentStyles({
  // Takes the free space of its parent, not the height of its content: a long list scrolls
  // inside it and its bar stays in sight.
  outer: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

/**
 * The measured bar and the spacer that lets the last rows scroll clear of it. Until the bar has
 * a height it lies in the normal layout, where it can be measured.
 */
export function useFloatingActionBar(
  { floatingActions, spacerStyle, testID }: FloatingActionsProps,
  initialHeight: number | undefined,
) {
  const [barHeight, setBarHeight] = useState(initialHeight);
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );
  const measured = !!barHeight;
  const bar = useMemo(
    () => (
      <View
        testID={testID && `${testID}.floatingActions`}
        onLayout={onBarLayout}
        style={measured ? styles.pinned : undefined}
      >
        {floatingActions}
      </View>
    ),
    [floatingActions, measured, onBarLayout, testID],
  );
  const spacer = (
    <View
      testID={testID && `${testID}.spacer`}
      style={[{ height: measured ? barHeight : 0 }, spacerStyle]}
    />
  );
  return { bar, spacer };
}

/** The outer view that holds the scrolling part and the bar, in this order. */
export function FloatingActionFrame({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.outer}>
      {children}
    </View>
  );
}

export { styles as FloatingActionBarStyles };
