import { SETTINGS_SCREEN, USER_PROFILE_SCREEN } from '../../Identity/Navigation/routeNames';
import { selectUserOutstandingAccountItemsCountFactory } from '../../Indicator/Redux';
import { personCountTabBar } from '../../Indicator/Components/personCountTabBar';
import { BILLING_SCREEN } from '../Navigation/routeNames';

/** The account's top tabs; the billing tab carries the current person's unpaid documents. */
export const AccountTabBar = personCountTabBar({
  testIDs: {
    [SETTINGS_SCREEN]: 'account.tab.settings',
    [USER_PROFILE_SCREEN]: 'account.tab.profile',
    [BILLING_SCREEN]: 'account.tab.billing',
  },
  countedRoute: BILLING_SCREEN,
  selectCountFactory: selectUserOutstandingAccountItemsCountFactory,
});
