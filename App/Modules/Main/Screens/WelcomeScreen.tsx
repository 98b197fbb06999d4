import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { NavTabContainer } from '../Components/NavTab';
import { WelcomeComponent } from '../Components/Welcome';
import { routeNames } from '../Navigation/routeNameRegistry';

const go = (routeName: string) => () => void navigationManager.navigate({ routeName });

/** The home screen: no conditions, it opens for everyone; the screens it leads to guard themselves. */
export function WelcomeScreen(): React.JSX.Element {
  return (
    <NavTabContainer
      display
      onOnlineDoctorPress={go(routeNames.MEDICAL_FILE_SCREEN)}
      onAccountPress={go(routeNames.ACCOUNT_SCREEN)}
      onAboutApplicationPress={go(routeNames.ABOUT_APPLICATION_SCREEN)}
    >
      <WelcomeComponent />
    </NavTabContainer>
  );
}

WelcomeScreen.navigationOptions = { headerShown: false, headerLeft: null };
