import {
  CODE_NETWORK_CONNECTION_ERROR,
  CODE_VALIDATION_ERROR,
  type ServiceError,
  type ValidationErrors,
} from 'vexo.service';
import { isUnconfirmed } from './cardPayPaymentCompletionAnswer';
import { cardPayPaymentResultStates, type CardPayPaymentResultState } from './SaleConstants';

const isServerFailure = (code: ServiceError['code']): boolean => {
  const status = Number(code);
  return status >= 500 && status <= 599;
};

const holdsAlreadyPaid = (error: ServiceError): boolean =>
  (error.data as { validationErrors?: ValidationErrors } | undefined)?.validationErrors?.default
    ?.alreadyPaid !== undefined;

/**
 * What a finished completion call means for the payer. Without the backend's answer (the
 * completion's or the login's before it), the bank may well have taken the money: the outcome
 * is unknown and the same completion may be sent again.
 */
export function cardPayPaymentResultState(
  error: ServiceError | null | undefined,
): CardPayPaymentResultState {
  if (!error) return cardPayPaymentResultStates.SUCCESS;
  if (
    isUnconfirmed(error) ||
    error.code === CODE_NETWORK_CONNECTION_ERROR ||
    isServerFailure(error.code)
  )
    return cardPayPaymentResultStates.UNKNOWN;
  if (error.code === CODE_VALIDATION_ERROR && holdsAlreadyPaid(error))
    return cardPayPaymentResultStates.ALREADY_PAID;
  return cardPayPaymentResultStates.FAILURE;
}
