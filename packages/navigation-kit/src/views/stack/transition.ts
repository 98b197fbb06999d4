import type { StyleProp, ViewStyle } from 'react-native';

export interface TransitionConfig {
  /** How long a card takes to slide in from the right edge or out to it. */
  duration: number;
  /** Style of the view that holds the cards. */
  containerStyle?: StyleProp<ViewStyle>;
}

export const defaultTransitionConfig: TransitionConfig = { duration: 250 };
