import React, { useLayoutEffect, useRef } from 'react';
import { Image } from 'react-native';
import type { TurningImageProps } from './turningImage';

const TURN = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(-360deg)' }];

/**
 * An image turning endlessly backwards at a constant speed, through the browser's own
 * animations, so the web start-up carries no animation library.
 */
export function TurningImage({ turnDurationMs, ...imageProps }: TurningImageProps) {
  const ref = useRef<Image>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return;
    const animation = element.animate(TURN, { duration: turnDurationMs, iterations: Infinity });
    return () => animation.cancel();
  }, [turnDurationMs]);
  return <Image ref={ref} {...imageProps} />;
}
