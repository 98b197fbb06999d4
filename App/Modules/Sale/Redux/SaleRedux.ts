import {
  combineRedux,
  createAsyncServiceRedux,
  createContextServiceReduxMap,
} from 'vexo.context-redux';
import { cardPayPaymentReservationsRedux } from './CardPayPaymentReservationsRedux';

const orderServices = createContextServiceReduxMap('sale.services.', [
  'getOrderProducts',
  'createOrderProposal',
  'createOrder',
  'getOrder',
] as const);

// Billing and payment slices keep their historical "sale.service." prefix; their state
// still lives under sale.services.
const billingServices = createContextServiceReduxMap('sale.service.', [
  'getPlanList',
  'getPaymentDocumentList',
  'getProductServices',
  'completeCardPayPaymentReservation',
] as const);

export const {
  getOrderProducts: getOrderProductsRedux,
  createOrderProposal: createOrderProposalRedux,
  createOrder: createOrderRedux,
  getOrder: getOrderRedux,
} = orderServices;

export const {
  getPlanList: getPlanListRedux,
  getPaymentDocumentList: getPaymentDocumentListRedux,
  getProductServices: getProductServicesRedux,
  completeCardPayPaymentReservation: completeCardPayPaymentReservationRedux,
} = billingServices;

export const saleServicesRedux = combineRedux({ ...orderServices, ...billingServices });

/** Not mounted: its call action only wakes the reservation task. */
export const createCardPayPaymentReservationRedux = createAsyncServiceRedux(
  'sale.service.getCardPayPaymentReservation.',
);

export const saleModelRedux = combineRedux({
  cardPayPaymentReservations: cardPayPaymentReservationsRedux,
});

export const saleRedux = combineRedux({ model: saleModelRedux, services: saleServicesRedux });

export type SaleState = ReturnType<typeof saleRedux.reducer>;
