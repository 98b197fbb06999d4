import { createTabRouter } from 'navigation-kit';
import { Colors } from '../../Common/Themes';
import { t } from '../../I18n';
import type { TabsScreenRouting } from '../../Main/Navigation/lazyTabsScreen';
import { subNavigatorNavigationOptionsFactory } from '../../Main/Navigation/subNavigatorNavigationOptionsFactory';
import { tabBarIconFactory } from '../../Main/Navigation/tabBarIconFactory';
import { MedicalFileTabRouteConfigMap } from './MedicalFileTabRouteConfigMap';

/** The medical file's own part of its bottom tab; the focused top tab's title and guards lie over it. */
const medicalFileTabOptions = () => ({
  tabBarIcon: tabBarIconFactory('ic_navtab_online_doctor'),
  tabBarLabel: t('menu.Medical_file'),
  tabBarColor: Colors.component.navTabMobile.itemBackgroundActive,
});

/** The medical-file tab's router and options, without its view. */
export const medicalFileTabsRouting: TabsScreenRouting = {
  router: createTabRouter(MedicalFileTabRouteConfigMap),
  navigationOptions: subNavigatorNavigationOptionsFactory(
    MedicalFileTabRouteConfigMap,
    medicalFileTabOptions,
  ),
};
