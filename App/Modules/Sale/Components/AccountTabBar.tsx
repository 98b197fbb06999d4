import React, { type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Route } from 'navigation-kit';
import { TabBarTop, type TabBarTopProps } from '../../Common/Components';
import { SETTINGS_SCREEN, USER_PROFILE_SCREEN } from '../../Identity/Navigation/routeNames';
import {
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
} from '../../Identity/Redux/IdentitySelectors';
import {
  selectUserOutstandingAccountItemsCountFactory,
  type IndicatorRootState,
} from '../../Indicator/Redux';
import { BILLING_SCREEN } from '../Navigation/routeNames';

const TAB_TEST_IDS: Record<string, string> = {
  [SETTINGS_SCREEN]: 'account.tab.settings',
  [USER_PROFILE_SCREEN]: 'account.tab.profile',
  [BILLING_SCREEN]: 'account.tab.billing',
};

function AccountTabBarView(props: TabBarTopProps) {
  const getTestID = ({ route }: { route: Route }) =>
    TAB_TEST_IDS[route.routeName] ?? props.getTestID({ route });
  return <TabBarTop {...props} getTestID={getTestID} />;
}

/** The account's top tabs; the billing tab carries the current person's unpaid documents. */
export const AccountTabBar = connect(
  (state: IndicatorRootState & IdentityRootState): Record<string, unknown> => ({
    [TabBarTop.indicatorKeyFactory(BILLING_SCREEN)]: selectUserOutstandingAccountItemsCountFactory(
      selectIdentityModelCurrentUserId(state),
    )(state),
  }),
)(AccountTabBarView as ComponentType) as unknown as ComponentType<TabBarTopProps>;
