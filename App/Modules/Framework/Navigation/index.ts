export { routeNames, WELCOME_SCREEN } from './routeNames';
export { routeConfigMap } from './routeConfigMap';
