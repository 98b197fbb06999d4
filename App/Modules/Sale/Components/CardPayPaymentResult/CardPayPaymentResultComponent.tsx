import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { GLOBAL_CONTEXT, serviceConnect } from 'vexo.service';
import type { UserId } from '../../../Identity/Records/IdentityRecords';
import {
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
} from '../../../Identity/Redux/IdentitySelectors';
import { currentUserMapAttributes } from '../../../Identity/Services/userServiceContext';
import { billingRefreshActions } from '../../Redux/billingRefresh';
import { completeCardPayPaymentReservationRedux } from '../../Redux/SaleRedux';
import { selectSaleServicesCompleteCardPayPaymentReservation } from '../../Redux/SaleSelectors';
import type { CardPayPaymentReservationPayload } from '../../Services/SaleRecords';
import { CardPayPaymentResultPureComponent } from './CardPayPaymentResultPureComponent';

export interface CardPayPaymentResultComponentProps {
  cardPayPaymentReservationPayload: CardPayPaymentReservationPayload;
  onContinuePress: () => void;
}

const mapStateToProps = (state: IdentityRootState) => ({
  currentUserId: selectIdentityModelCurrentUserId(state),
});

// On Continue the person's bills are fetched once more, so a paid bill no longer offers Pay.
const mergeProps = (
  { currentUserId }: { currentUserId: UserId | null },
  { dispatch }: { dispatch: Dispatch },
  own: CardPayPaymentResultComponentProps,
) => ({
  ...own,
  currentUserId,
  onContinuePress: () => {
    if (currentUserId !== null) billingRefreshActions(currentUserId).forEach(dispatch);
    own.onContinuePress();
  },
});

const WithCompletion = serviceConnect({
  serviceDeclarationMap: {
    completeCardPayPaymentReservation: {
      context: GLOBAL_CONTEXT,
      selector: selectSaleServicesCompleteCardPayPaymentReservation,
      redux: completeCardPayPaymentReservationRedux,
      mapAttributes: currentUserMapAttributes,
      validationAttributeWhitelist: ['default'],
    },
  },
})(CardPayPaymentResultPureComponent);

/** The result view bound to the current person and the completion's slot. */
export const CardPayPaymentResultComponent = connect(
  mapStateToProps,
  (dispatch: Dispatch) => ({ dispatch }),
  mergeProps,
)(WithCompletion) as unknown as React.ComponentType<CardPayPaymentResultComponentProps>;
