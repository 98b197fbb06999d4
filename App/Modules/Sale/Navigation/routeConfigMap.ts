import { lazyScreen } from '../../Main/Navigation/lazyScreen';
import { routeNames } from './routeNames';
import { cardPayPaymentResultScreenOptions } from './screenOptions';

/** The sale module's screens of the root stack; the billing tab lives in the account tab. */
export const routeConfigMap = {
  [routeNames.CARD_PAY_PAYMENT_RESULT_SCREEN]: lazyScreen(
    () => import('../Screens/CardPayPaymentResultScreen').then((m) => m.CardPayPaymentResultScreen),
    cardPayPaymentResultScreenOptions,
  ),
};
