import {
  CODE_NETWORK_CONNECTION_ERROR,
  serviceErrorFromResponse,
  type ServiceError,
  type ServiceResponse,
} from 'vexo.service';

/** Set on a completion error whose answer tells neither that the bill was paid nor refused. */
export const UNCONFIRMED = 'unconfirmed';

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The backend's own word that the payment went through: its envelope with the success state. */
export const isCardPayPaymentConfirmation = (response: ServiceResponse): boolean =>
  response.ok && member(member(response.data, 'data'), 'state') === 'success';

const isServerFailure = (status: number | undefined): boolean =>
  status !== undefined && status >= 500 && status <= 599;

/**
 * No answer, a server failure, or a 2xx that is not the backend's confirmation (a captive
 * portal's page, an empty body): the bank may have taken the money, so nothing is settled.
 */
export const leavesCardPayPaymentUnconfirmed = (response: ServiceResponse): boolean =>
  response.status === undefined ||
  isServerFailure(response.status) ||
  (response.ok && !isCardPayPaymentConfirmation(response));

/**
 * The error of such an answer. Its code is the HTTP status (0 without an answer), never a code
 * from the body, so no body can pass it off as a refusal or a bill paid before.
 */
export const unconfirmedCompletionError = (response: ServiceResponse): ServiceError => ({
  ...serviceErrorFromResponse(response),
  code: response.status ?? CODE_NETWORK_CONNECTION_ERROR,
  [UNCONFIRMED]: true,
});

export const isUnconfirmed = (error: ServiceError): boolean => error[UNCONFIRMED] === true;
