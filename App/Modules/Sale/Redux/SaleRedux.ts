import {
  combineRedux,
  createAsyncServiceRedux,
  createContextServiceReduxMap,
} from 'vexo.context-redux';

// Billing and payment slices keep their historical "sale.service." prefix; their state
// still lives under sale.services.
export const saleServicesRedux = {
  ...createContextServiceReduxMap('sale.services.', [
    'getOrderProducts',
    'createOrderProposal',
    'createOrder',
    'getOrder',
  ] as const),
  ...createContextServiceReduxMap('sale.service.', [
    'getPlanList',
    'getPaymentDocumentList',
    'getProductServices',
    'completeCardPayPaymentReservation',
  ] as const),
};

/** Not mounted: only its call action is watched, the result travels by promise. */
export const getCardPayPaymentReservationRedux = createAsyncServiceRedux(
  'sale.service.getCardPayPaymentReservation.',
);

export const saleRedux = combineRedux({ services: combineRedux(saleServicesRedux) });
