import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Images, Metrics } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

export interface LoadingSpinnerProps extends Omit<ImageProps, 'source' | 'style'> {
  style?: StyleProp<ImageStyle>;
}

const TURN_DURATION_MS = 1200;
// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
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
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.Image
      {...imageProps}
      source={Images.graphics.loading}
      style={[styles.spinner, { transform: [{ rotate }] }, style]}
    />
  );
}

export { styles as LoadingSpinnerStyles };
