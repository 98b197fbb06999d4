import React from 'react';
import { View } from 'react-native';
import { createTopTabNavigator, type NavigationProp, type NavigatorState } from 'navigation-kit';
import { getLogger } from '../../../Platform/Logging';
import { TabBarTop } from '../../Common/Components';
import { createComponentStyles } from '../../Common/Components/componentStyleSheet';
import { Colors } from '../../Common/Themes';
import { t } from '../../I18n';
import { MedicalFileTabRouteConfigMap } from '../Navigation/MedicalFileTabRouteConfigMap';

const logger = getLogger('App.Modules.MedicalFile.Screens.MedicalFileTabNavigator');

const styles = createComponentStyles({ screen: { flex: 1 } });

/** The medical file's own part of its bottom tab; the focused top tab's title and guards lie over it. */
const bottomTabOptions = () => ({
  tabBarLabel: t('menu.Medical_file'),
  tabBarColor: Colors.component.navTabMobile.itemBackgroundActive,
});

const MedicalFileTabNavigator = createTopTabNavigator(MedicalFileTabRouteConfigMap, {
  lazy: true,
  tabBarComponent: TabBarTop,
  navigationOptions: bottomTabOptions,
});

/** The medical-file bottom tab: the appointments and the prescriptions as top tabs. */
function MedicalFileScreenView({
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

export const MedicalFileScreen = Object.assign(MedicalFileScreenView, {
  router: MedicalFileTabNavigator.router,
  navigationOptions: MedicalFileTabNavigator.navigationOptions,
});
