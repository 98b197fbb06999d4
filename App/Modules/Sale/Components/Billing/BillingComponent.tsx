import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { serviceConnect } from 'vexo.service';
import { withFocusPureComponent } from '../../../Common/Components';
import { withCurrentUserId } from '../../../Identity/Components/withCurrentUserId';
import type { UserId } from '../../../Identity/Records/IdentityRecords';
import {
  selectIdentityModelCurrentUser,
  type IdentityRootState,
} from '../../../Identity/Redux/IdentitySelectors';
import {
  currentUserMapAttributes,
  currentUserServiceContext,
} from '../../../Identity/Services/userServiceContext';
import {
  createCardPayPaymentReservationRedux,
  getPaymentDocumentListRedux,
  getPlanListRedux,
} from '../../Redux/SaleRedux';
import {
  selectSaleModelCardPayPaymentReservations,
  selectSaleServicesGetPaymentDocumentListState,
  selectSaleServicesGetPlanListState,
  type SaleRootState,
} from '../../Redux/SaleSelectors';
import { BILLING_SERVICE_CONTEXT } from '../../Services/SaleConstants';
import type {
  CardPayPaymentReservationAttributes,
  PaymentDocument,
} from '../../Services/SaleRecords';
import { BillingPureComponent } from './BillingPureComponent';

/** What the card payment of one bill starts with. */
export const cardPayPaymentReservationAttributes = (
  userFullName: string,
  document: PaymentDocument,
  userId: UserId,
): CardPayPaymentReservationAttributes => ({
  userId,
  userFullName,
  purchasePublicId: document.paymentIdentifier,
  price: document.totalDuePrice,
  terminalId: document.terminalId,
  purchaseId: document.id,
  hackServiceContextObsolete: BILLING_SERVICE_CONTEXT,
});

const mapStateToProps = (state: IdentityRootState & SaleRootState) => ({
  currentUser: selectIdentityModelCurrentUser(state),
  cardPayPaymentReservations: selectSaleModelCardPayPaymentReservations(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  createCardPayPaymentReservation: (
    userFullName: string,
    document: PaymentDocument,
    userId: UserId,
  ) =>
    void dispatch(
      createCardPayPaymentReservationRedux.creators.serviceCall(
        cardPayPaymentReservationAttributes(userFullName, document, userId),
      ),
    ),
});

const context = currentUserServiceContext(BILLING_SERVICE_CONTEXT);

const WithServices = serviceConnect({
  serviceDeclarationMap: {
    getLicenseList: {
      context,
      selector: selectSaleServicesGetPlanListState,
      redux: getPlanListRedux,
      mapAttributes: currentUserMapAttributes,
    },
    getPurchaseList: {
      context,
      selector: selectSaleServicesGetPaymentDocumentListState,
      redux: getPaymentDocumentListRedux,
      mapAttributes: currentUserMapAttributes,
    },
  },
})(withFocusPureComponent(BillingPureComponent));

/** The billing tab's view bound to the current person, the person's lists and reservations. */
export const BillingComponent = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withCurrentUserId(WithServices)) as unknown as React.ComponentType;
