import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { StackCardProps } from './cardMotion';

// The animation library's easing by default.
const EASING = 'ease-in-out';

/** Where the element stands along the x axis now, its running animation included. */
function translateXOf(element: HTMLElement): number {
  const matrix = /^matrix(3d)?\(([^)]*)\)$/.exec(getComputedStyle(element).transform);
  if (!matrix) return 0;
  const values = matrix[2].split(',').map(Number);
  return (matrix[1] ? values[12] : values[4]) || 0;
}

/**
 * A stack card that slides through the browser's own animations, so the web start-up carries
 * no animation library. A slide that turns around starts from where the card stands.
 */
export function StackCard({
  motion,
  width,
  duration,
  onMotionEnd,
  children,
  ...viewProps
}: StackCardProps) {
  const ref = useRef<View>(null);
  const ended = useRef(onMotionEnd);
  ended.current = onMotionEnd;
  const stoppedAt = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!motion) return;
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') {
      // Nothing to slide with: the slide ends at the next frame, as an animated one would.
      const frame = requestAnimationFrame(() => ended.current());
      return () => cancelAnimationFrame(frame);
    }
    const from = stoppedAt.current ?? (motion === 'in' ? width : 0);
    const to = motion === 'in' ? 0 : width;
    const animation = element.animate(
      [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
      { duration, easing: EASING, fill: 'forwards' },
    );
    animation.onfinish = () => ended.current();
    return () => {
      stoppedAt.current = translateXOf(element);
      animation.cancel();
    };
    // The width read when a slide starts is the one it slides over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion, duration]);
  return (
    <View ref={ref} {...viewProps}>
      {children}
    </View>
  );
}
