import { object, string } from '../../../Validation';
import type { ValidationErrorMap } from '../../../Common/Components';
import { t } from '../../../I18n';

export const SMS_CODE = 'smsCode';
export const PIN = 'pin';
export const PIN_CONFIRMATION = 'pinConfirmation';

/** The PIN's length, here and wherever a PIN is set. */
export const PIN_LENGTH = 4;

export interface ActivationEndValues {
  [SMS_CODE]: string | null;
  [PIN]: string | null;
  [PIN_CONFIRMATION]: string | null;
}

/** A PIN field: present, four characters, digits only; the first that fails is the message. */
export const pinRules = () =>
  string().nullable().trim().required().length(PIN_LENGTH).numbersOnly();

/** The SMS code always; the PIN twice only while the device has none. */
export const activationEndSchema = (isPinSet: boolean) =>
  object({
    [SMS_CODE]: string().nullable().trim().required(),
    ...(isPinSet
      ? {}
      : {
          [PIN]: pinRules(),
          [PIN_CONFIRMATION]: pinRules().equalsTo(
            PIN,
            t('activation.pin.validation.PIN_codes_do_not_match_DOT'),
          ),
        }),
  });

export const activationEndValidationErrorMap = (): ValidationErrorMap => ({
  [SMS_CODE]: {},
  default: {
    invalid: t('activation.validation.Invalid_registration_COMMA_please_go_back_and_try_again_DOT'),
  },
});
