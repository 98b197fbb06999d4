import { reservationOf, type CardPayPaymentReservation } from './CardPayPaymentReservationsRedux';
import type { SaleState } from './SaleRedux';

/** The part of the root state the sale selectors read. */
export interface SaleRootState {
  sale: SaleState;
}

const services = (state: SaleRootState) => state.sale.services;

export const selectSaleServicesGetPlanListState = (state: SaleRootState) =>
  services(state).getPlanList;
export const selectSaleServicesGetPaymentDocumentListState = (state: SaleRootState) =>
  services(state).getPaymentDocumentList;
export const selectSaleServicesCompleteCardPayPaymentReservation = (state: SaleRootState) =>
  services(state).completeCardPayPaymentReservation;
export const selectSaleServicesGetOrderProductsState = (state: SaleRootState) =>
  services(state).getOrderProducts;
export const selectSaleServicesCreateOrderProposalState = (state: SaleRootState) =>
  services(state).createOrderProposal;
export const selectSaleServicesCreateOrderState = (state: SaleRootState) =>
  services(state).createOrder;
export const selectSaleServicesGetOrderState = (state: SaleRootState) => services(state).getOrder;
export const selectSaleServicesGetProductServices = (state: SaleRootState) =>
  services(state).getProductServices;

export const selectSaleModelCardPayPaymentReservations = (state: SaleRootState) =>
  state.sale.model.cardPayPaymentReservations;

/** The reservation this device made for the bill with that variable symbol, if any. */
export function selectSaleModelCardPayPaymentReservation(
  state: SaleRootState,
  purchasePublicId: string | undefined,
): CardPayPaymentReservation | undefined {
  return reservationOf(selectSaleModelCardPayPaymentReservations(state), purchasePublicId);
}
