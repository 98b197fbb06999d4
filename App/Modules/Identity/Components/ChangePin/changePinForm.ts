import { object, string } from 'yup';
import { t } from '../../../I18n';
import { PIN_LENGTH } from '../../Api/PinLength';

export const CURRENT_PIN = 'currentPin';
export const PIN = 'pin';
export const PIN_CONFIRMATION = 'pinConfirmation';

export interface ChangePinValues {
  [CURRENT_PIN]?: string;
  [PIN]?: string;
  [PIN_CONFIRMATION]?: string;
}

export const initialChangePinValues: ChangePinValues = {};

// Present, four characters, digits only: the first of these that fails is the field's message.
const pinField = () => string().trim().required().length(PIN_LENGTH).numbersOnly();

/** Built for every validation, so the messages follow the current language. */
export const changePinSchema = () =>
  object({
    [CURRENT_PIN]: pinField(),
    [PIN]: pinField(),
    [PIN_CONFIRMATION]: pinField().equalsTo(
      PIN,
      t('identity.account.pin.validation.PIN_codes_do_not_match_DOT'),
    ),
  });
