import { connect } from 'react-redux';
import { compose, type Dispatch } from 'redux';
import { GLOBAL_CONTEXT, serviceConnect, type ServiceDeclarationMap } from 'vexo.service';
import type { UserId } from '../../Records/IdentityRecords';
import { identityUserRedux } from '../../Redux/IdentityModelRedux';
import { activateUserRedux, deleteUserActivationRedux } from '../../Redux/IdentityServicesRedux';
import {
  selectIdentityModelUsers,
  selectIdentityServicesActivateUserState,
  selectIdentityServicesDeleteUserActivationState,
  type IdentityRootState,
} from '../../Redux/IdentitySelectors';
import { UserSelectionPureComponent } from './UserSelectionPureComponent';

export interface UserSelectionComponentProps {
  /** The picked person is current and logged in. */
  onUsersActivated: () => void;
  /** The last person was removed: the device is no longer activated. */
  onLastUserDeactivated: () => void;
  onActivateAnotherUser: () => void;
}

export const userSelectionServiceDeclarations: ServiceDeclarationMap = {
  deleteUserActivation: {
    context: GLOBAL_CONTEXT,
    selector: selectIdentityServicesDeleteUserActivationState,
    redux: deleteUserActivationRedux,
    onSuccess: (props) => {
      if (props.users.length === 0) props.onLastUserDeactivated();
    },
  },
  activateUser: {
    context: GLOBAL_CONTEXT,
    selector: selectIdentityServicesActivateUserState,
    redux: activateUserRedux,
    onSuccess: (props) => props.onUsersActivated(),
  },
};

/** The person selection over the store's persons and the login and removal services. */
export const UserSelectionComponent = compose<React.ComponentType<UserSelectionComponentProps>>(
  connect(
    (state: IdentityRootState) => ({ users: selectIdentityModelUsers(state) }),
    (dispatch: Dispatch) => ({
      setCurrentUserId: (userId: UserId) =>
        dispatch(identityUserRedux.creators.setCurrentUserId({ userId })),
    }),
  ),
  serviceConnect({ serviceDeclarationMap: userSelectionServiceDeclarations }),
)(UserSelectionPureComponent);
