import React, { type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Route } from 'navigation-kit';
import { TabBarTop, type TabBarTopProps } from '../../Common/Components';
import {
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
} from '../../Identity/Redux/IdentitySelectors';
import {
  selectUserOutstandingMedicalFileItemsCountFactory,
  type IndicatorRootState,
} from '../../Indicator/Redux';
import { EXAMINATIONS_LIST_SCREEN, PRESCRIPTION_LIST_SCREEN } from '../Navigation/routeNames';

const TAB_TEST_IDS: Record<string, string> = {
  [EXAMINATIONS_LIST_SCREEN]: 'medicalFile.tab.appointments',
  [PRESCRIPTION_LIST_SCREEN]: 'medicalFile.tab.prescriptions',
};

function MedicalFileTabBarView(props: TabBarTopProps) {
  const getTestID = ({ route }: { route: Route }) =>
    TAB_TEST_IDS[route.routeName] ?? props.getTestID({ route });
  return <TabBarTop {...props} getTestID={getTestID} />;
}

/** The medical file's top tabs; the appointments tab carries the current person's count. */
export const MedicalFileTabBar = connect(
  (state: IndicatorRootState & IdentityRootState): Record<string, unknown> => ({
    [TabBarTop.indicatorKeyFactory(EXAMINATIONS_LIST_SCREEN)]:
      selectUserOutstandingMedicalFileItemsCountFactory(selectIdentityModelCurrentUserId(state))(
        state,
      ),
  }),
)(MedicalFileTabBarView as ComponentType) as unknown as ComponentType<TabBarTopProps>;
