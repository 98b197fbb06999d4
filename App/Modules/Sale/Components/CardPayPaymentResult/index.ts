export { CardPayPaymentResultComponent } from './CardPayPaymentResultComponent';
export type { CardPayPaymentResultComponentProps } from './CardPayPaymentResultComponent';
export { CardPayPaymentResultPureComponent } from './CardPayPaymentResultPureComponent';
