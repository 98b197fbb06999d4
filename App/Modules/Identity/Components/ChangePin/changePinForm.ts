import { object } from '../../../Validation';
import { t } from '../../../I18n';
import { PIN, PIN_CONFIRMATION, pinRules } from '../ActivationEnd/activationEndForm';

export { PIN, PIN_CONFIRMATION };
export const CURRENT_PIN = 'currentPin';

export interface ChangePinValues {
  [CURRENT_PIN]?: string;
  [PIN]?: string;
  [PIN_CONFIRMATION]?: string;
}

export const initialChangePinValues: ChangePinValues = {};

/** Built for every validation, so the messages follow the current language. */
export const changePinSchema = () =>
  object({
    [CURRENT_PIN]: pinRules(),
    [PIN]: pinRules(),
    [PIN_CONFIRMATION]: pinRules().equalsTo(
      PIN,
      t('identity.account.pin.validation.PIN_codes_do_not_match_DOT'),
    ),
  });
