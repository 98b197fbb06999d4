import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { navigateHome } from '../../Main/Navigation/homeNavigation';
import { routeNames } from '../../Main/Navigation/routeNameRegistry';
import { SettingsComponent } from '../Components/Settings';
import { settingsScreenOptions } from '../Navigation/screenOptions';

const go = (routeName: string, params?: Record<string, unknown>) => () =>
  void navigationManager.navigate({ routeName, params });

/** The account's first tab: the device's settings. */
export function SettingsScreen(): React.JSX.Element {
  return (
    <SettingsComponent
      onAboutApplicationPress={go(routeNames.ABOUT_APPLICATION_SCREEN)}
      onChangePinPress={go(routeNames.CHANGE_PIN_SCREEN)}
      onPersonManagementPress={go(routeNames.USER_SELECTION_SCREEN, {
        withoutConditionalNavigation: true,
      })}
      onLocked={navigateHome}
      onDeactivated={navigateHome}
    />
  );
}

SettingsScreen.navigationOptions = settingsScreenOptions;
