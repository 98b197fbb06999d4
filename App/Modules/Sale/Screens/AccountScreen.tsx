import React from 'react';
import { createTopTabNavigator, type NavigationProp, type NavigatorState } from 'navigation-kit';
import { getLogger } from '../../../Platform/Logging';
import { Colors } from '../../Common/Themes';
import { t } from '../../I18n';
import { subNavigatorNavigationOptionsFactory } from '../../Main/Navigation/subNavigatorNavigationOptionsFactory';
import { tabBarIconFactory } from '../../Main/Navigation/tabBarIconFactory';
import { AccountTabBar } from '../Components/AccountTabBar';
import { AccountRouteConfigMap } from '../Navigation/AccountRouteConfigMap';

const logger = getLogger('App.Modules.Sale.Screens.AcountScreen');

const accountTabOptions = () => ({
  tabBarIcon: tabBarIconFactory('ic_avatar'),
  tabBarLabel: t('menu.My_account'),
  tabBarColor: Colors.component.navTabMobile.itemBackgroundActive,
});

const AccountTabNavigator = createTopTabNavigator(AccountRouteConfigMap, {
  lazy: true,
  tabBarComponent: AccountTabBar,
  tabBarOptions: { accessibilityLabel: () => t('menu.My_account') },
});

/** The main screen's account tab: settings, profile and billing as top tabs. */
export function AccountScreen(props: { navigation: NavigationProp<NavigatorState> }) {
  logger.debug('RENDER', { routeName: props.navigation.state.routeName });
  return <AccountTabNavigator navigation={props.navigation} />;
}

AccountScreen.router = AccountTabNavigator.router;
AccountScreen.navigationOptions = subNavigatorNavigationOptionsFactory(
  AccountRouteConfigMap,
  accountTabOptions,
);
