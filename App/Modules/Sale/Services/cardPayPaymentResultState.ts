import {
  CODE_NETWORK_CONNECTION_ERROR,
  CODE_VALIDATION_ERROR,
  type ServiceError,
  type ValidationErrors,
} from 'vexo.service';
import { cardPayPaymentResultStates, type CardPayPaymentResultState } from './SaleConstants';

const isServerFailure = (code: ServiceError['code']): boolean => {
  const status = Number(code);
  return status >= 500 && status <= 599;
};

const holdsAlreadyPaid = (error: ServiceError): boolean =>
  (error.data as { validationErrors?: ValidationErrors } | undefined)?.validationErrors?.default
    ?.alreadyPaid !== undefined;

/**
 * What a finished completion call means for the payer. Without an answer, or with a server
 * failure, the bank may well have taken the money: the outcome is unknown and the same
 * completion may be sent again.
 */
export function cardPayPaymentResultState(
  error: ServiceError | null | undefined,
): CardPayPaymentResultState {
  if (!error) return cardPayPaymentResultStates.SUCCESS;
  if (error.code === CODE_VALIDATION_ERROR && holdsAlreadyPaid(error))
    return cardPayPaymentResultStates.ALREADY_PAID;
  if (error.code === CODE_NETWORK_CONNECTION_ERROR || isServerFailure(error.code))
    return cardPayPaymentResultStates.UNKNOWN;
  return cardPayPaymentResultStates.FAILURE;
}
