import { ImageSwiperScreen } from './ImageSwiperScreen';

export const routeNames = {
  IMAGE_SWIPER_SCREEN: 'IMAGE_SWIPER_SCREEN',
} as const;

export const routeConfigMap = {
  [routeNames.IMAGE_SWIPER_SCREEN]: ImageSwiperScreen,
};
