import type { ImageSourcePropType } from 'react-native';
import sizes from '../../../Images/imageSizes.json';

// Browsers get the 3x rendering, at the size in layout units that a native image takes by itself.
const IMAGES_DIR = '../../../Images/';
const files = import.meta.glob<string>('../../../Images/*/*@3x.png', {
  eager: true,
  query: '?url',
  import: 'default',
});
const layoutSizes: Readonly<Record<string, readonly number[] | undefined>> = sizes;

/** The packaged image at a path under App/Images, as the web image view takes it. */
export function imageSource(path: string): ImageSourcePropType {
  const [width, height] = layoutSizes[path] ?? [];
  return { uri: files[`${IMAGES_DIR}${path.replace(/\.png$/, '@3x.png')}`], width, height };
}
