import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { hiddenFromUsers } from '../hiddenFromUsers';
import type { LayoutChangeEvent } from 'react-native';

export interface PagerProps {
  index: number;
  count: number;
  /** Animated page position shared with the tab bar. */
  position: Animated.Value;
  swipeEnabled: boolean;
  /** Asked to move to a page after a swipe; the index prop follows when the move is taken. */
  onSwipe: (index: number) => void;
  renderPage: (index: number, width: number) => ReactNode;
}

const SETTLE_MS = 200;
const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** Pages side by side, swiped sideways; `position` follows the finger and settles on the index. */
export function Pager({ index, count, position, swipeEnabled, onSwipe, renderPage }: PagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const live = useRef({ index, width, count });
  useEffect(() => {
    live.current = { index, width, count };
  });

  const settle = useRef((target: number) => {
    Animated.timing(position, {
      toValue: target,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A refused move (a guard redirected) leaves the index where it was: go back there.
      if (finished && live.current.index !== target) settle.current(live.current.index);
    });
  });

  useEffect(() => {
    settle.current(index);
  }, [index]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          swipeEnabled &&
          Math.abs(gesture.dx) > 10 &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
        onPanResponderMove: (_event, gesture) => {
          const { index: from, width: pageWidth, count: pages } = live.current;
          if (pageWidth > 0) position.setValue(clamp(from - gesture.dx / pageWidth, pages - 1));
        },
        onPanResponderRelease: (_event, gesture) => {
          const { index: from, width: pageWidth, count: pages } = live.current;
          let target = from;
          if (gesture.dx < -pageWidth / 3 || gesture.vx < -0.5) target = from + 1;
          else if (gesture.dx > pageWidth / 3 || gesture.vx > 0.5) target = from - 1;
          target = clamp(target, pages - 1);
          if (target !== from) onSwipe(target);
          settle.current(target);
        },
        onPanResponderTerminate: () => settle.current(live.current.index),
      }),
    [swipeEnabled, position, onSwipe],
  );

  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);

  return (
    <View
      style={styles.viewport}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        {...responder.panHandlers}
        style={[styles.row, { width: width * count, transform: [{ translateX }] }]}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.page, { width }]} {...hiddenFromUsers(i !== index)}>
            {renderPage(i, width)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
