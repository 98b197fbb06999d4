import { createSelector } from 'reselect';
import { compositeContext, GLOBAL_CONTEXT, selectContextServiceState } from 'vexo.service';
import type { UserId } from '../../Identity/Records/IdentityRecords';
import {
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
} from '../../Identity/Redux/IdentitySelectors';
import type { OutstandingOrder } from '../Services/SaleRecords';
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

// The person's order slots, held in the global context of that person.
const orderData = (slice: SaleState['services']['createOrder'], userId: UserId) =>
  selectContextServiceState<OutstandingOrder>(
    slice,
    compositeContext(GLOBAL_CONTEXT, String(userId)),
  ).data ?? undefined;

/**
 * The current person's order: the one fetched when it is the one created (same id), else the
 * one created. Nothing fills these slots yet, so there is none.
 */
export const selectSaleServicesOutstandingOrder = createSelector(
  [
    selectIdentityModelCurrentUserId,
    selectSaleServicesCreateOrderState,
    selectSaleServicesGetOrderState,
  ],
  (userId, createOrder, getOrder): OutstandingOrder | undefined => {
    if (userId === null) return undefined;
    const created = orderData(createOrder, userId);
    const fetched = orderData(getOrder, userId);
    return created && fetched && created.id === fetched.id ? fetched : created;
  },
);

type OrderRootState = SaleRootState & IdentityRootState;

export const selectSaleServicesIsOrderPresent = (state: OrderRootState): boolean =>
  selectSaleServicesOutstandingOrder(state) !== undefined;

/** An order is there and its purchase is not paid yet. */
export const selectSaleServicesIsOutstandingOrderPresent = (state: OrderRootState): boolean => {
  const order = selectSaleServicesOutstandingOrder(state);
  return order !== undefined && !order.purchase?.payment;
};
