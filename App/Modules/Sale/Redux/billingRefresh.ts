import type { UserId } from '../../Identity/Records/IdentityRecords';
import { userServiceContext } from '../../Identity/Services/userServiceContext';
import { BILLING_SERVICE_CONTEXT } from '../Services/SaleConstants';
import { getPaymentDocumentListRedux, getPlanListRedux } from './SaleRedux';

/** The calls that fetch a person's bills and plans again, into the billing tab's slots. */
export function billingRefreshActions(userId: UserId) {
  const context = userServiceContext(BILLING_SERVICE_CONTEXT, userId);
  return [
    getPaymentDocumentListRedux.creators.serviceCall({ userId }, { context }),
    getPlanListRedux.creators.serviceCall({ userId }, { context }),
  ];
}
