export { createService } from './SaleService';
export { createBillingService, completionErrorOverride } from './BillingService';
export type { BillingService, AccessTokenAttributes } from './BillingService';
export {
  mapPaymentDocumentList,
  mapLicenseList,
  cardPayPaymentReservationStatusCodeToResultState,
  cardPayPaymentReservationDeeplinkParamsToCardPayPaymentResultMapper,
} from './BillingMapper';
export {
  cardPayPaymentStartAddress,
  cardPayPaymentCompletionPath,
} from './cardPayPaymentAddresses';
export { cardPayPaymentResultState } from './cardPayPaymentResultState';
export * from './SaleConstants';
export type * from './SaleRecords';
