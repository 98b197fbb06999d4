import React from 'react';
import { View } from 'react-native';
import { createTopTabNavigator, type NavigationProp, type NavigatorState } from 'navigation-kit';
import { getLogger } from '../../../Platform/Logging';
import { createComponentStyles } from '../../Common/Components/componentStyleSheet';
import { Colors } from '../../Common/Themes';
import { t } from '../../I18n';
import { subNavigatorNavigationOptionsFactory } from '../../Main/Navigation/subNavigatorNavigationOptionsFactory';
import { tabBarIconFactory } from '../../Main/Navigation/tabBarIconFactory';
import { MedicalFileTabBar } from '../Components/MedicalFileTabBar';
import { MedicalFileTabRouteConfigMap } from '../Navigation/MedicalFileTabRouteConfigMap';

const logger = getLogger('App.Modules.MedicalFile.Screens.MedicalFileTabNavigator');

const styles = createComponentStyles({ screen: { flex: 1 } });

/** The medical file's own part of its bottom tab; the focused top tab's title and guards lie over it. */
const medicalFileTabOptions = () => ({
  tabBarIcon: tabBarIconFactory('ic_navtab_online_doctor'),
  tabBarLabel: t('menu.Medical_file'),
  tabBarColor: Colors.component.navTabMobile.itemBackgroundActive,
});

const MedicalFileTabNavigator = createTopTabNavigator(MedicalFileTabRouteConfigMap, {
  lazy: true,
  tabBarComponent: MedicalFileTabBar,
  tabBarOptions: { accessibilityLabel: () => t('menu.Medical_file') },
});

/** The main screen's medical-file tab: the appointments and the prescriptions as top tabs. */
export function MedicalFileScreen({
  navigation,
}: {
  navigation: NavigationProp<NavigatorState>;
}): React.JSX.Element {
  const { index, routes } = navigation.state;
  logger.debug('RENDER', { index, routes: routes.map((route) => route.routeName) });
  return (
    <View testID="medicalFile.screen" style={styles.screen}>
      <MedicalFileTabNavigator navigation={navigation} />
    </View>
  );
}

MedicalFileScreen.router = MedicalFileTabNavigator.router;
MedicalFileScreen.navigationOptions = subNavigatorNavigationOptionsFactory(
  MedicalFileTabRouteConfigMap,
  medicalFileTabOptions,
);
