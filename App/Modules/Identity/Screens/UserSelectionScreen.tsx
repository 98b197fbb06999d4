import React from 'react';
import { navigationManager, navigationParams } from 'vexo.conditional-navigation';
import type { NavigationLike, NavigationProp, Params } from 'navigation-kit';
import { navigationHeaderStyles } from '../../Common/Components';
import { t } from '../../I18n';
import { routeNames } from '../../Main';
import { UserSelectionComponent } from '../Components/UserSelection';
import { authorizedConditionList } from '../Conditions/NavigationConditions';
import { ACTIVATION_START_SCREEN, USER_SELECTION_SCREEN } from '../Navigation/routeNames';
import { finishFlowOrBack } from './finishFlowOrBack';

type UserSelectionParams = {
  /** Person management from the settings: Continue goes back instead of ending a flow. */
  withoutConditionalNavigation?: boolean;
};

const isManagement = (navigation: { state?: { params?: Params } }) =>
  navigationParams<UserSelectionParams>({ navigation }).withoutConditionalNavigation === true;

const goHome = () =>
  void navigationManager.navigate({
    routeName: routeNames.WELCOME_SCREEN,
    params: { reset: true },
  });

/** The persons of the device, to choose the current one (or to manage them, from settings). */
export function UserSelectionScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const management = isManagement(props.navigation);
  return (
    <UserSelectionComponent
      onUsersActivated={() =>
        management ? void navigationManager.back() : finishFlowOrBack(USER_SELECTION_SCREEN)
      }
      onLastUserDeactivated={goHome}
      onActivateAnotherUser={() =>
        void navigationManager.navigate({
          routeName: ACTIVATION_START_SCREEN,
          ...(management ? { flow: true } : {}),
        })
      }
    />
  );
}

UserSelectionScreen.navigationOptions = ({ navigation }: { navigation: NavigationLike }) => ({
  title: isManagement(navigation)
    ? t('activation.personselection.title.Person_management')
    : t('activation.personselection.title.Choose_person'),
  headerStyle: navigationHeaderStyles.header,
  conditions: authorizedConditionList,
});
