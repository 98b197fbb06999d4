import type { ImageSourcePropType } from 'react-native';

// The web build imports a PNG as its URL.
export function imageSource(url: string): ImageSourcePropType {
  return { uri: url };
}
