import { navigationActionCreators } from 'vexo.conditional-navigation';
import type { LinkQuery } from 'vexo.deep-linking';
import { getLogger } from '../../../Platform/Logging';
import {
  selectSaleModelCardPayPaymentReservation,
  type SaleRootState,
} from '../Redux/SaleSelectors';
import { CARD_PAY_PAYMENT_RESULT_SCREEN } from './routeNames';

/** The gateway's return link, in the phone build and through the browser's link relay. */
export const PAYMENT_COMPLETE_LINK = 'ovalen://payment-complete';

const logger = getLogger('App.Modules.Sale.Navigation.paymentCompleteLink');

/**
 * The payment-result screen with the gateway's answer, only for a bill this device sent to the
 * gateway: any other return link, forged or meant for another device, opens nothing.
 */
export function paymentCompleteNavigation(query: LinkQuery, state: SaleRootState) {
  if (!selectSaleModelCardPayPaymentReservation(state, query.VS)) {
    logger.info('Return link of a payment this device did not start ignored');
    return undefined;
  }
  return navigationActionCreators.navigate({
    routeName: CARD_PAY_PAYMENT_RESULT_SCREEN,
    params: { cardPayPaymentReservationPayload: { ...query } },
  });
}
