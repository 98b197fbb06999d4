import React from 'react';
import { View } from 'react-native';
import {
  createBottomTabNavigator,
  type NavigationOptionsProps,
  type NavigationProp,
  type NavigatorState,
} from 'navigation-kit';
import { navigationManager } from 'vexo.conditional-navigation';
import { isTablet } from '../../../Platform/DeviceInfo';
import { Colors } from '../../Common/Themes';
import { t } from '../../I18n';
import { MEDICAL_FILE_SCREEN } from '../../MedicalFile/Navigation/routeNames';
import { ACCOUNT_SCREEN } from '../../Sale/Navigation/routeNames';
import { NavTabContainer, navTabs, type NavTab } from '../Components/NavTab';
import { MainTabRouteConfigMap } from '../Navigation/MainTabRouteConfigMap';
import { screenOptions } from '../Navigation/subNavigatorNavigationOptionsFactory';
import { MainScreenStyles as styles } from './MainScreenStyles';

const MainTabNavigator = createBottomTabNavigator(MainTabRouteConfigMap, {
  lazy: true,
  backBehavior: 'none',
  tabBarOptions: {
    style: isTablet() ? styles.tabletBarStyle : styles.mobileBarStyle,
    activeTintColor: Colors.component.navTabMobile.colorActive,
    inactiveTintColor: Colors.component.navTabMobile.color,
    accessibilityLabel: () => t('general.accessibility.label.Main_navigation'),
  },
});

const ACTIVE_TAB: Record<string, NavTab> = {
  [MEDICAL_FILE_SCREEN]: navTabs.onlineDoctor,
  [ACCOUNT_SCREEN]: navTabs.myAccount,
};

const go = (routeName: string) => () => void navigationManager.navigate({ routeName });

/** The two working areas, the medical file and the account, as bottom tabs. */
export function MainScreen({ navigation }: { navigation: NavigationProp<NavigatorState> }) {
  const focused = navigation.state.routes[navigation.state.index]?.routeName;
  return (
    <View testID="main.screen" style={styles.screen}>
      <NavTabContainer
        active={ACTIVE_TAB[focused]}
        onOnlineDoctorPress={go(MEDICAL_FILE_SCREEN)}
        onAccountPress={go(ACCOUNT_SCREEN)}
      >
        <MainTabNavigator navigation={navigation} />
      </NavTabContainer>
    </View>
  );
}

MainScreen.router = MainTabNavigator.router;

/** The focused tab screen's options, asked with that tab's own route: its title and guards. */
MainScreen.navigationOptions = ({
  navigation,
  screenProps,
  navigationOptions,
}: NavigationOptionsProps) => {
  const state = navigation.state as unknown as NavigatorState;
  const route = state.routes?.[state.index];
  if (!route) return {};
  const screen = MainTabRouteConfigMap[route.routeName as keyof typeof MainTabRouteConfigMap];
  return screenOptions(screen, {
    navigation: {
      state: route,
      dispatch: navigation.dispatch,
      addListener: navigation.addListener,
    },
    screenProps,
    navigationOptions,
  });
};
