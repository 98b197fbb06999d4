/*
 * Loops one animated value from 0 to 1 and maps it to a rotation; the effect restarts the loop
 * when the duration changes and stops it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { TurningImageProps } from './turningImage';

/** An image turning endlessly backwards at a constant speed, on the native driver. */
export function TurningImage({ turnDurationMs, style, ...imageProps }: TurningImageProps) {
  // The ref keeps the same value across renders, so a re-render does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnDurationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnDurationMs]);
  // A quarter of the way is -90deg. The end, -360deg, looks the same as the start, so the jump
  // back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return <Animated.Image {...imageProps} style={[style, { transform: [{ rotate }] }]} />;
}
