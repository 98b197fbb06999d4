import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, withHardwareBackNavigation } from 'navigation-kit';
import type { ScreenComponent } from 'navigation-kit';
import { connectConditionalNavigation } from 'vexo.conditional-navigation';
import { Colors } from '../../Common/Themes';

export const SPLASH_SCREEN = 'SPLASH_SCREEN';

// What shows while the stored state is restored; the full launch screen comes with the shell.
const LaunchScreen: ScreenComponent = () => <View testID="main.launch" style={styles.launch} />;
LaunchScreen.navigationOptions = { headerShown: false };

export const routeConfigMap = {
  [SPLASH_SCREEN]: LaunchScreen,
};

export const Navigator = createStackNavigator(routeConfigMap, { initialRouteName: SPLASH_SCREEN });

export const rootRouter = Navigator.router;

export function createRootNavigator() {
  return connectConditionalNavigation(withHardwareBackNavigation(Navigator));
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: Colors.light.background },
});
