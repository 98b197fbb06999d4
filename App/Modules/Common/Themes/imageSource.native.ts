import type { ImageSourcePropType } from 'react-native';

// The native bundler imports a PNG as its asset id, which the image view takes as it is.
export function imageSource(asset: number): ImageSourcePropType {
  return asset;
}
