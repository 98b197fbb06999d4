import React from 'react';
import { UserProfileComponent } from '../Components/UserProfile';
import { userProfileScreenOptions } from '../Navigation/screenOptions';

/** The account's second tab: the current person's personal data. */
export function UserProfileScreen(): React.JSX.Element {
  return <UserProfileComponent />;
}

UserProfileScreen.navigationOptions = userProfileScreenOptions;
