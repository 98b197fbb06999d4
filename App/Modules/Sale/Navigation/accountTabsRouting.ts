import { createTabRouter } from 'navigation-kit';
import { Colors } from '../../Common/Themes';
import { t } from '../../I18n';
import type { TabsScreenRouting } from '../../Main/Navigation/lazyTabsScreen';
import { subNavigatorNavigationOptionsFactory } from '../../Main/Navigation/subNavigatorNavigationOptionsFactory';
import { tabBarIconFactory } from '../../Main/Navigation/tabBarIconFactory';
import { AccountRouteConfigMap } from './AccountRouteConfigMap';

const accountTabOptions = () => ({
  tabBarIcon: tabBarIconFactory('ic_avatar'),
  tabBarLabel: t('menu.My_account'),
  tabBarColor: Colors.component.navTabMobile.itemBackgroundActive,
});

/** The account tab's router and options, without its view. */
export const accountTabsRouting: TabsScreenRouting = {
  router: createTabRouter(AccountRouteConfigMap),
  navigationOptions: subNavigatorNavigationOptionsFactory(AccountRouteConfigMap, accountTabOptions),
};
