import { createStackNavigator, withHardwareBackNavigation } from 'navigation-kit';
import type { RouteConfigMap } from 'navigation-kit';
import { connectConditionalNavigation } from 'vexo.conditional-navigation';
import { isTablet } from '../../../Platform/DeviceInfo';
import { routeConfigMap as imageSwiperRouteConfigMap } from '../../Common/Components/ImageSwiper';
import { routeConfigMap as errorDetailRouteConfigMap } from '../../Framework/Navigation';
import { routeConfigMap as identityRouteConfigMap } from '../../Identity/Navigation/routeConfigMap';
import { routeConfigMap as medicalFileRouteConfigMap } from '../../MedicalFile/Navigation/routeConfigMap';
import { routeConfigMap as saleRouteConfigMap } from '../../Sale/Navigation/routeConfigMap';
import { routeConfigMap as mainRouteConfigMap } from './routeConfigMap';
import { stackNavigatorConfig } from './stackNavigatorConfig';

// The modules' route maps in their order, the sale map last.
export const routeConfigMap: RouteConfigMap = {
  ...mainRouteConfigMap,
  ...errorDetailRouteConfigMap,
  ...imageSwiperRouteConfigMap,
  ...identityRouteConfigMap,
  ...medicalFileRouteConfigMap,
  ...saleRouteConfigMap,
};

/** The phone's root stack. */
export const Navigator = createStackNavigator(routeConfigMap, stackNavigatorConfig);

/** The tablet's root stack: the same routes in the same order; its screens draw the tablet layouts. */
export const TabletNavigator = createStackNavigator(routeConfigMap, stackNavigatorConfig);

const RootStack = isTablet() ? TabletNavigator : Navigator;

export const rootRouter = RootStack.router;

/** The platform back button (the browser's Back included) goes one route back while it can. */
export const withAndroidBackNavigation = withHardwareBackNavigation;

export function createRootNavigator() {
  return connectConditionalNavigation(withAndroidBackNavigation(RootStack));
}
