import type { ImageStyle, StyleProp } from 'react-native';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** A remote picture, kept in the image cache once loaded. */
export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  /** What the picture shows, for assistive technology; without it, the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}
