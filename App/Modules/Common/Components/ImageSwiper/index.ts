export { ImageSwiperComponent } from './ImageSwiperComponent';
export type { ImageSwiperComponentProps } from './ImageSwiperComponent';
export { ImageSwiperScreen } from './ImageSwiperScreen';
export { routeConfigMap, routeNames } from './routes';
