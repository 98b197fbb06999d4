import React from 'react';
import { userPresentConditionList } from '../../Identity/Conditions/NavigationConditions';
import { t } from '../../I18n';
import { BillingComponent } from '../Components/Billing';

/** The account tab's billing page: plans, the total due and the bills of the current person. */
export function BillingScreen(): React.JSX.Element {
  return <BillingComponent />;
}

// The title labels the tab; read at each drawing of the options, in the language of the day.
BillingScreen.navigationOptions = () => ({
  title: t('identity.account.title.Plan'),
  conditions: userPresentConditionList,
});
