import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import { navigateHome } from '../../Main';
import { UserSelectionComponent } from '../Components/UserSelection';
import { ACTIVATION_START_SCREEN, USER_SELECTION_SCREEN } from '../Navigation/routeNames';
import { isPersonManagement, userSelectionScreenOptions } from '../Navigation/screenOptions';
import { finishFlowOrBack } from './finishFlowOrBack';

/** The persons of the device, to choose the current one (or to manage them, from settings). */
export function UserSelectionScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const management = isPersonManagement(props.navigation);
  return (
    <UserSelectionComponent
      onUsersActivated={() =>
        management ? void navigationManager.back() : finishFlowOrBack(USER_SELECTION_SCREEN)
      }
      onLastUserDeactivated={navigateHome}
      onActivateAnotherUser={() =>
        void navigationManager.navigate({
          routeName: ACTIVATION_START_SCREEN,
          ...(management ? { flow: true } : {}),
        })
      }
    />
  );
}

UserSelectionScreen.navigationOptions = userSelectionScreenOptions;
