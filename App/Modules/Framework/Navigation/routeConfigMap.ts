import { lazyScreen } from '../../Main/Navigation/lazyScreen';
import { routeNames } from './routeNames';
import { errorDetailScreenOptions } from './screenOptions';

export const routeConfigMap = {
  [routeNames.ERROR_DETAIL_SCREEN]: lazyScreen(
    () => import('../Screens/ErrorDetailScreen').then((m) => m.ErrorDetailScreen),
    errorDetailScreenOptions,
  ),
};
