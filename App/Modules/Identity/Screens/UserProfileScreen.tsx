import React from 'react';
import { t } from '../../I18n';
import { UserProfileComponent } from '../Components/UserProfile';
import { userPresentConditionList } from '../Conditions/NavigationConditions';

/** The account's second tab: the current person's personal data. */
export function UserProfileScreen(): React.JSX.Element {
  return <UserProfileComponent />;
}

UserProfileScreen.navigationOptions = () => ({
  title: t('identity.account.title.My_profile'),
  conditions: userPresentConditionList,
});
