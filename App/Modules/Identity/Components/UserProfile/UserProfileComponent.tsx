import React from 'react';
import { Formik } from 'formik';
import { connect } from 'react-redux';
import { withFocusPureComponent } from '../../../Common/Components';
import type { User } from '../../Records/IdentityRecords';
import {
  selectIdentityModelCurrentUser,
  type IdentityRootState,
} from '../../Redux/IdentitySelectors';
import { userProfileValues } from './userProfileValues';
import {
  UserProfilePureComponent,
  type UserProfilePureComponentProps,
} from './UserProfilePureComponent';

const FocusedProfile = withFocusPureComponent(UserProfilePureComponent);
const noSubmit = () => undefined;

// Read only: the form holds the values for the fields and validates nothing.
function UserProfileForm(props: UserProfilePureComponentProps & { currentUser?: User }) {
  return (
    <Formik
      initialValues={userProfileValues(props.currentUser)}
      enableReinitialize
      onSubmit={noSubmit}
    >
      <FocusedProfile {...props} />
    </Formik>
  );
}

/** The profile of the current person, refilled whenever the current person changes. */
export const UserProfileComponent = connect((state: IdentityRootState) => ({
  currentUser: selectIdentityModelCurrentUser(state),
}))(UserProfileForm);
