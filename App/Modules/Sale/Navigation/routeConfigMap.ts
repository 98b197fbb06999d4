import { CardPayPaymentResultScreen } from '../Screens/CardPayPaymentResultScreen';
import { routeNames } from './routeNames';

/** The sale module's screens of the root stack; the billing tab lives in the account tab. */
export const routeConfigMap = {
  [routeNames.CARD_PAY_PAYMENT_RESULT_SCREEN]: CardPayPaymentResultScreen,
};
