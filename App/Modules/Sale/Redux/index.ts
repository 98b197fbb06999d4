export {
  saleServicesRedux,
  getCardPayPaymentReservationRedux,
  saleRedux,
  saleRedux as redux,
} from './SaleRedux';
