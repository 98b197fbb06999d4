import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, HeaderBackButton, withHardwareBackNavigation } from 'navigation-kit';
import type { HeaderSlotProps, ScreenComponent } from 'navigation-kit';
import { connectConditionalNavigation, navigationManager } from 'vexo.conditional-navigation';
import { routeConfigMap as imageSwiperRouteConfigMap } from '../../Common/Components/ImageSwiper';
import { navigationHeaderStyles } from '../../Common/Components/NavigationHeader';
import { Colors } from '../../Common/Themes';
import { routeConfigMap as frameworkRouteConfigMap } from '../../Framework';

export const SPLASH_SCREEN = 'SPLASH_SCREEN';

// What shows while the stored state is restored; the full launch screen comes with the shell.
const LaunchScreen: ScreenComponent = () => <View testID="main.launch" style={styles.launch} />;
LaunchScreen.navigationOptions = { headerShown: false };

export const routeConfigMap = {
  [SPLASH_SCREEN]: LaunchScreen,
  ...frameworkRouteConfigMap,
  ...imageSwiperRouteConfigMap,
};

const defaultNavigationOptions = {
  // Back goes through the navigation manager, so that flows and conditions see it.
  headerLeft: (props: HeaderSlotProps) =>
    props.canGoBack ? (
      <HeaderBackButton {...props} onPress={() => void navigationManager.back()} />
    ) : null,
  headerBackTitle: null,
  headerTintColor: Colors.light.accent2Primary,
  headerStyle: navigationHeaderStyles.header,
  headerTitleStyle: navigationHeaderStyles.headerTitleStyle,
  cardStyle: navigationHeaderStyles.cardStyle,
};

export const Navigator = createStackNavigator(routeConfigMap, {
  initialRouteName: SPLASH_SCREEN,
  defaultNavigationOptions,
});

export const rootRouter = Navigator.router;

export function createRootNavigator() {
  return connectConditionalNavigation(withHardwareBackNavigation(Navigator));
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: Colors.light.background },
});
