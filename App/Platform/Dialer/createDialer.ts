import { getLogger } from '../Logging';
import { telUrl } from './telUrl';
import type { AlertFacility } from '../Alert/types';
import type { CallConfirmationTexts, Dialer } from './types';

const logger = getLogger('App.Platform.Dialer');

/** Asks the user whether to call; `dial` goes on with the call. */
export type ConfirmCall = (
  phoneNumber: string,
  texts: CallConfirmationTexts,
  dial: () => void,
) => void;

/** Our own question: the number, with Cancel and Call. */
export const confirmWithAlert =
  (alertFacility: AlertFacility): ConfirmCall =>
  (phoneNumber, texts, dial) =>
    alertFacility.alert(phoneNumber, undefined, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.call, onPress: dial },
    ]);

/** For a system that asks by itself before it dials. */
export const confirmBySystem: ConfirmCall = (_phoneNumber, _texts, dial) => dial();

/** A dialer that opens the number's "tel:" address once the call is confirmed. */
export function createDialer(confirm: ConfirmCall, open: (url: string) => void): Dialer {
  return {
    call(phoneNumber, texts) {
      const url = telUrl(phoneNumber);
      if (!url) {
        logger.error('NOT A PHONE NUMBER');
        return;
      }
      confirm(phoneNumber, texts, () => open(url));
    },
  };
}
