import React from 'react';
import {
  createStackNavigator,
  defaultTransitionConfig,
  withHardwareBackNavigation,
} from 'navigation-kit';
import type { HeaderSlotProps, RouteConfigMap, StackNavigatorConfig } from 'navigation-kit';
import { connectConditionalNavigation } from 'vexo.conditional-navigation';
import { isTablet } from '../../../Platform/DeviceInfo';
import { routeConfigMap as imageSwiperRouteConfigMap } from '../../Common/Components/ImageSwiper';
import { navigationHeaderStyles } from '../../Common/Components/NavigationHeader';
import { Colors } from '../../Common/Themes';
import { routeConfigMap as errorDetailRouteConfigMap } from '../../Framework/Navigation';
import { BackButton } from './BackButton';
import { routeConfigMap as mainRouteConfigMap } from './routeConfigMap';
import { SPLASH_SCREEN } from './routeNames';

// The modules' route maps in their order; the identity, medical-file and sale maps join here
// as their screens land.
export const routeConfigMap: RouteConfigMap = {
  ...mainRouteConfigMap,
  ...errorDetailRouteConfigMap,
  ...imageSwiperRouteConfigMap,
};

export const defaultNavigationOptions = {
  // A screen alone in the stack has nowhere to go back to, so it shows no back button.
  headerLeft: ({ canGoBack }: HeaderSlotProps) => (canGoBack ? <BackButton /> : null),
  headerBackTitle: null,
  headerTintColor: Colors.light.accent2Primary,
  headerStyle: navigationHeaderStyles.header,
  headerTitleStyle: navigationHeaderStyles.headerTitleStyle,
  cardStyle: navigationHeaderStyles.cardStyle,
};

export const transitionConfig = () => ({
  containerStyle: [defaultTransitionConfig.containerStyle, navigationHeaderStyles.containerStyle],
});

export const stackNavigatorConfig: StackNavigatorConfig = {
  headerMode: 'screen',
  initialRouteName: SPLASH_SCREEN,
  defaultNavigationOptions,
  transitionConfig,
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
