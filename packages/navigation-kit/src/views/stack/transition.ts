import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TransitionConfig {
  duration: number;
  /** Style of the view that holds the cards. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of one card from its progress (0 off screen, 1 in place). */
  screenInterpolator: (props: { progress: Animated.Value; width: number }) => object;
}

/** Cards slide in from the right edge and out to it. */
export const defaultTransitionConfig: TransitionConfig = {
  duration: 250,
  screenInterpolator: ({ progress, width }) => ({
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
    ],
  }),
};
