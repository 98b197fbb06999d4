import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { selectUserIdToItemsCountMap } from '../../../Indicator/Redux';
import type { UserId } from '../../Records/IdentityRecords';
import { identityUserRedux } from '../../Redux/IdentityModelRedux';
import {
  selectIdentityModelCurrentUserId,
  selectIdentityModelUsers,
  type IdentityRootState,
} from '../../Redux/IdentitySelectors';
import { UserSwitcherPureComponent } from './UserSwitcherPureComponent';

type SwitcherState = IdentityRootState & Parameters<typeof selectUserIdToItemsCountMap>[0];

/** The person switcher over the store: the persons, the current one and their badge counts. */
export const UserSwitcherComponent = connect(
  (state: SwitcherState) => ({
    userList: selectIdentityModelUsers(state),
    currentUserId: selectIdentityModelCurrentUserId(state),
    userIdToItemsCountMap: selectUserIdToItemsCountMap(state),
  }),
  (dispatch: Dispatch) => ({
    setCurrentUserId: (userId: UserId) =>
      dispatch(identityUserRedux.creators.setCurrentUserId({ userId })),
  }),
)(UserSwitcherPureComponent);
