import { object, string } from '../../../Validation';
import {
  SUPPRESS_ERROR_MESSAGE,
  type ErrorCodeMap,
  type ValidationErrorMap,
} from '../../../Common/Components';
import { t } from '../../../I18n';
import { CODE_2ND_LEVEL_AUTHENTICATION_REQUIRED } from '../../Redux/IdentitySelectors';

export const CARD_ID = 'cardId';

/** The length of an EAN-13 code; the digits themselves are the backend's to check. */
export const CARD_ID_LENGTH = 13;

export interface ActivationStartValues {
  [CARD_ID]: string | null;
}

export const initialActivationStartValues: ActivationStartValues = { [CARD_ID]: null };

export const activationStartSchema = () =>
  object({ [CARD_ID]: string().nullable().trim().required().length(CARD_ID_LENGTH) });

/** The card number as it is checked and sent: without blanks around it. */
export const cardIdOf = (values: ActivationStartValues): string => (values[CARD_ID] ?? '').trim();

export const activationStartValidationErrorMap = (): ValidationErrorMap => ({
  [CARD_ID]: { invalid: t('activation.cardid.validation.Invalid_card') },
});

// The SMS code was sent: the next screen takes over and this one shows nothing.
export const activationStartErrorCodeMap: ErrorCodeMap = {
  [CODE_2ND_LEVEL_AUTHENTICATION_REQUIRED]: { default: SUPPRESS_ERROR_MESSAGE },
};
