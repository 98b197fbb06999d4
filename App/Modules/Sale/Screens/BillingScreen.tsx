import React from 'react';
import { BillingComponent } from '../Components/Billing';
import { billingScreenOptions } from '../Navigation/screenOptions';

/** The account tab's billing page: plans, the total due and the bills of the current person. */
export function BillingScreen(): React.JSX.Element {
  return <BillingComponent />;
}

BillingScreen.navigationOptions = billingScreenOptions;
