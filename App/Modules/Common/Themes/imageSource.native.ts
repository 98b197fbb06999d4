import type { ImageSourcePropType } from 'react-native';
import { imageFiles } from './imageFiles';

/** The packaged image at a path under App/Images, as the native image view takes it. */
export function imageSource(path: string): ImageSourcePropType {
  return imageFiles[path];
}
