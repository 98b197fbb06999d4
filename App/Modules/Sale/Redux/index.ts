export * from './SaleRedux';
export { saleRedux as redux } from './SaleRedux';
export * from './CardPayPaymentReservationsRedux';
export * from './SaleSelectors';
export { billingRefreshActions } from './billingRefresh';
