/*
 * Slides a card by driving one animated value and reports when the slide has finished. The value
 * outlives a change of `motion`, so a slide that turns around goes on from where the card stands.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { StackCardProps } from './cardMotion';

/** A stack card that slides with the animation library (0 off screen, 1 in place). */
export function StackCard({
  motion,
  width,
  duration,
  onMotionEnd,
  style,
  children,
  ...viewProps
}: StackCardProps) {
  const progress = useRef(new Animated.Value(motion === 'in' ? 0 : 1)).current;
  const ended = useRef(onMotionEnd);
  // Refreshed on each render, so the effect reaches the latest callback without restarting the
  // slide.
  ended.current = onMotionEnd;
  useEffect(() => {
    if (!motion) return;
    const animation = Animated.timing(progress, {
      toValue: motion === 'in' ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    // A slide that was stopped gives `finished` as false and so does not report an end.
    animation.start(({ finished }) => {
      if (finished) ended.current();
    });
    return () => animation.stop();
  }, [motion, duration, progress]);
  // At width 400, a progress of 0.25 puts the card 300 to the right.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View {...viewProps} style={[style, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
