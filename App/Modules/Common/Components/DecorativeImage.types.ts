import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A packaged picture that only decorates, drawn contained and centred in its box. */
export interface DecorativeImageProps {
  source: ImageSourcePropType;
  /** The box: its size and place. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
