import React from 'react';
import { View } from 'react-native';
import { createTopTabNavigator, type NavigationProp, type NavigatorState } from 'navigation-kit';
import { t } from '../../I18n';
import { getLogger } from '../../../Platform/Logging';
import { createComponentStyles } from '../../Common/Components/componentStyleSheet';
import { MedicalFileTabBar } from '../Components/MedicalFileTabBar';
import { MedicalFileTabRouteConfigMap } from '../Navigation/MedicalFileTabRouteConfigMap';
import { medicalFileTabsRouting } from '../Navigation/medicalFileTabsRouting';

const logger = getLogger('App.Modules.MedicalFile.Screens.MedicalFileTabNavigator');

const styles = createComponentStyles({ screen: { flex: 1 } });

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

MedicalFileScreen.router = medicalFileTabsRouting.router;
MedicalFileScreen.navigationOptions = medicalFileTabsRouting.navigationOptions;
