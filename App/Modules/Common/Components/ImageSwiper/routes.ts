import { lazyScreen } from '../../../Main/Navigation/lazyScreen';
import { routeNames } from './routeNames';

/** The full-screen photo viewer: the stack's header with its back button and no title. */
export const imageSwiperScreenOptions = { title: '' };

export const routeConfigMap = {
  [routeNames.IMAGE_SWIPER_SCREEN]: lazyScreen(
    () => import('./ImageSwiperScreen').then((m) => m.ImageSwiperScreen),
    imageSwiperScreenOptions,
  ),
};
