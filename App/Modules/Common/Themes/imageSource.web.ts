import { PixelRatio, type ImageSourcePropType } from 'react-native';
import sizes from '../../../Images/imageSizes.json';

// Browsers get the WebP rendering drawn for the screen's density (the next one up when it falls
// between two), at the size in layout units that a native image takes by itself.
const IMAGES_DIR = '../../../Images/';
const files = import.meta.glob<string>('../../../Images/*/*.webp', {
  eager: true,
  query: '?url',
  import: 'default',
});
const layoutSizes: Readonly<Record<string, readonly number[] | undefined>> = sizes;
const DENSITIES = [1, 2, 3];

/** The file name suffix of the rendering a screen of this pixel ratio needs. */
export function densitySuffix(pixelRatio: number): string {
  const density = DENSITIES.find((drawn) => drawn >= pixelRatio) ?? DENSITIES.at(-1);
  return density === 1 ? '' : `@${density}x`;
}

/** The packaged image at a path under App/Images, as the web image view takes it. */
export function imageSource(path: string): ImageSourcePropType {
  const [width, height] = layoutSizes[path] ?? [];
  const file = path.replace(/\.png$/, `${densitySuffix(PixelRatio.get())}.webp`);
  return { uri: files[`${IMAGES_DIR}${file}`], width, height };
}
