export { ImageSwiperComponent } from './ImageSwiperComponent';
export type { ImageSwiperComponentProps } from './ImageSwiperComponent';
export { ImageSwiperScreen } from './ImageSwiperScreen';
export { routeConfigMap } from './routes';
export { routeNames, IMAGE_SWIPER_SCREEN } from './routeNames';
