export { routeNames, ERROR_DETAIL_SCREEN } from './routeNames';
export { routeConfigMap } from './routeConfigMap';
