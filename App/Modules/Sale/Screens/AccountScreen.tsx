import React from 'react';
import { createTopTabNavigator, type NavigationProp, type NavigatorState } from 'navigation-kit';
import { t } from '../../I18n';
import { getLogger } from '../../../Platform/Logging';
import { AccountTabBar } from '../Components/AccountTabBar';
import { AccountRouteConfigMap } from '../Navigation/AccountRouteConfigMap';
import { accountTabsRouting } from '../Navigation/accountTabsRouting';

const logger = getLogger('App.Modules.Sale.Screens.AcountScreen');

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

AccountScreen.router = accountTabsRouting.router;
AccountScreen.navigationOptions = accountTabsRouting.navigationOptions;
