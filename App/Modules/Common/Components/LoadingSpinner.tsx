/*
 * Gives TurningImage the loading graphic, a fixed turn time and a square, absolutely placed style
 * that centres it across its parent.
 */
import React from 'react';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';
import { Images, Metrics } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';
import { TurningImage } from './TurningImage';

export interface LoadingSpinnerProps extends Omit<ImageProps, 'source' | 'style'> {
  style?: StyleProp<ImageStyle>;
}

const TURN_DURATION_MS = 1200;
const SIZE = 6 * Metrics.base;

const styles = createComponentStyles({
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1,
    width: SIZE,
    height: SIZE,
  },
});

/** The loading image, turning endlessly backwards at a constant speed. */
export function LoadingSpinner({ style, ...imageProps }: LoadingSpinnerProps): React.JSX.Element {
  // Passed-on props come first, so none of them can replace the turn time or the source; the
  // caller's style comes last and wins over the spinner's own.
  return (
    <TurningImage
      {...imageProps}
      turnDurationMs={TURN_DURATION_MS}
      source={Images.graphics.loading}
      style={[styles.spinner, style]}
    />
  );
}

export { styles as LoadingSpinnerStyles };
