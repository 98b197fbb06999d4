import { ErrorDetailScreen } from '../Screens/ErrorDetailScreen';
import { routeNames } from './routeNames';

export const routeConfigMap = {
  [routeNames.ERROR_DETAIL_SCREEN]: ErrorDetailScreen,
};
