import { ImageSwiperScreen } from './ImageSwiperScreen';
import { routeNames } from './routeNames';

export const routeConfigMap = {
  [routeNames.IMAGE_SWIPER_SCREEN]: ImageSwiperScreen,
};
