import type { ImageStyle, StyleProp } from 'react-native';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** A remote picture, kept in the image cache once loaded. */
export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
}
