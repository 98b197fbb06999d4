import type { NavigationLike, Params } from 'navigation-kit';
import { navigationParams } from 'vexo.conditional-navigation';
import {
  getHeaderTitleStyle,
  navigationHeaderStyles,
} from '../../Common/Components/NavigationHeader';
import { t } from '../../I18n';
import {
  authorizedConditionList,
  userPresentConditionList,
} from '../Conditions/NavigationConditions';

// The identity screens' options: their titles, headers and guards, at hand before their code.

/** The header of the activation screens: their title over the full width. */
export const activationNavigationOptions = () => ({
  title: t('activation.title.Activation'),
  headerStyle: navigationHeaderStyles.header,
  headerTitleStyle: getHeaderTitleStyle({ fullScreen: true, goBack: true }),
});

export const cardScanScreenOptions = { title: '' };

export const unlockScreenOptions = { headerTitle: () => null };

export const aboutApplicationScreenOptions = () => ({
  title: t('settings.title.About_application'),
  headerTitleStyle: getHeaderTitleStyle({ fullScreen: true, goBack: true }),
});

export const changePinScreenOptions = () => ({
  title: t('identity.account.title.Change_PIN'),
  headerTitleStyle: getHeaderTitleStyle({ fullScreen: true, goBack: true, headerRight: false }),
  conditions: userPresentConditionList,
});

type UserSelectionParams = {
  /** Person management from the settings: Continue goes back instead of ending a flow. */
  withoutConditionalNavigation?: boolean;
};

export const isPersonManagement = (navigation: { state?: { params?: Params } }) =>
  navigationParams<UserSelectionParams>({ navigation }).withoutConditionalNavigation === true;

export const userSelectionScreenOptions = ({ navigation }: { navigation: NavigationLike }) => ({
  title: isPersonManagement(navigation)
    ? t('activation.personselection.title.Person_management')
    : t('activation.personselection.title.Choose_person'),
  headerStyle: navigationHeaderStyles.header,
  conditions: authorizedConditionList,
});

// The account's tabs: the titles label the tabs, read at each drawing in the language of the day.
export const settingsScreenOptions = () => ({
  title: t('identity.account.title.Settings'),
  conditions: userPresentConditionList,
});

export const userProfileScreenOptions = () => ({
  title: t('identity.account.title.My_profile'),
  conditions: userPresentConditionList,
});
