// Rebuilds the icon font, its selection file, every PNG, and the phone apps' fonts, icons and
// launch image, from the drawings and font sources in the repository.
import { buildIconFont } from './iconFont.mjs';
import { buildImages } from './images.mjs';
import { buildNativeFonts } from './nativeFonts.mjs';
import { buildNativeImages } from './nativeImages.mjs';

await buildIconFont();
await buildImages();
buildNativeFonts();
buildNativeImages();
