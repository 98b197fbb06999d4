// Rebuilds the icon font, its selection file and every PNG from the drawings in the repository.
import { buildIconFont } from './iconFont.mjs';
import { buildImages } from './images.mjs';

await buildIconFont();
await buildImages();
