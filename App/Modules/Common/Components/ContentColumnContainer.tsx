import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { ContainerProps } from './layoutProps';
import { createComponentStyles } from './componentStyleSheet';

export interface ContentColumnContainerProps extends ContainerProps {
  /** From this available width on, the container is in its wide state. */
  breakPointWidth: number;
  /** The column's width in the wide state; the break point when not given. */
  contentWidth?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the column in the wide state only. */
  activeContentContainerStyle?: StyleProp<ViewStyle>;
  /** Told the first state once measured, and every change after it. */
  onChange?: (wide: boolean) => void;
}

const styles = createComponentStyles({
  outer: {
    flexDirection: 'column',
    width: '100%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  column: { flexGrow: 1, width: '100%', maxWidth: '100%' },
});

/** Whether a window of this width shows the wide state. */
export const isWideAt = (availableWidth: number, breakPointWidth: number): boolean =>
  availableWidth >= breakPointWidth;

/**
 * Keeps a screen's content in one centred column: the full width below the break point, the
 * content width from it on, never wider than the space there is.
 */
export function ContentColumnContainer({
  breakPointWidth,
  contentWidth,
  style,
  contentContainerStyle,
  activeContentContainerStyle,
  onChange,
  children,
  testID,
}: ContentColumnContainerProps): React.JSX.Element {
  const [wide, setWide] = useState<boolean>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setWide(isWideAt(event.nativeEvent.layout.width, breakPointWidth)),
    [breakPointWidth],
  );
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    if (wide !== undefined) report.current?.(wide);
  }, [wide]);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.outer, style]}>
      <View
        testID={testID && `${testID}.column`}
        style={[
          styles.column,
          wide && { width: contentWidth ?? breakPointWidth },
          contentContainerStyle,
          wide && activeContentContainerStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export { styles as ContentColumnContainerStyles };
