import React from 'react';
import { defaultTransitionConfig } from 'navigation-kit';
import type { HeaderSlotProps, StackNavigatorConfig } from 'navigation-kit';
import { navigationHeaderStyles } from '../../Common/Components/NavigationHeader';
import { Colors } from '../../Common/Themes';
import { BackButton } from './BackButton';
import { SPLASH_SCREEN } from './routeNames';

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
