export { BillingComponent, cardPayPaymentReservationAttributes } from './BillingComponent';
export { BillingPureComponent } from './BillingPureComponent';
export type { BillingPureComponentProps } from './BillingPureComponent';
export { CrediCardPaymentButtonContent } from './CrediCardPaymentButtonContent';
