import React, { type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Route } from 'navigation-kit';
import { TabBarTop, type TabBarTopProps } from '../../Common/Components';
import type { UserId } from '../../Identity/Records/IdentityRecords';
import {
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
} from '../../Identity/Redux/IdentitySelectors';
import type { IndicatorRootState } from '../Redux';

export interface PersonCountTabBarOptions {
  /** Test ids of the tabs by route name; other tabs keep the bar's own. */
  testIDs: Record<string, string>;
  /** The tab that carries the count. */
  countedRoute: string;
  /** The current person's count, as the badge selectors give it. */
  selectCountFactory: (userId: UserId | null) => (state: IndicatorRootState) => number;
}

/** Top tabs whose one counted tab shows the current person's badge. */
export function personCountTabBar({
  testIDs,
  countedRoute,
  selectCountFactory,
}: PersonCountTabBarOptions): ComponentType<TabBarTopProps> {
  function PersonCountTabBarView(props: TabBarTopProps) {
    const getTestID = ({ route }: { route: Route }) =>
      testIDs[route.routeName] ?? props.getTestID({ route });
    return <TabBarTop {...props} getTestID={getTestID} />;
  }
  return connect((state: IndicatorRootState & IdentityRootState): Record<string, unknown> => ({
    [TabBarTop.indicatorKeyFactory(countedRoute)]: selectCountFactory(
      selectIdentityModelCurrentUserId(state),
    )(state),
  }))(PersonCountTabBarView as ComponentType) as unknown as ComponentType<TabBarTopProps>;
}
