import { CODE_VALIDATION_ERROR, ServiceErrorException, servicePath } from 'vexo.service';
import type { ClientManager } from '../../../Services/ClientManager';
import { fromAccessToken } from '../../../Services/fromAccessToken';
import { externalBrowser } from '../../../Platform/ExternalBrowser';
import { getLogger } from '../../../Platform/Logging';
import {
  defaultResponseProcessor,
  HTTP_STATUS_CODE_BAD_REQUEST,
  responseProcessor,
  type ErrorOverrideFunction,
} from '../../Common/Services/ResponseProcessor';
import type { UserIdAttributes } from '../../Identity/Sagas/SessionSagas';
import { requireUserId } from '../../Identity/Services/requireUserId';
import {
  leavesCardPayPaymentUnconfirmed,
  unconfirmedCompletionError,
} from './cardPayPaymentCompletionAnswer';
import { CODE_PAYMENT_DOCUMENT_ALREADY_PAID } from './SaleConstants';
import type {
  CardPayPaymentReservationAttributes,
  CompleteCardPayPaymentReservationAttributes,
  PaymentDocumentList,
  Plan,
} from './SaleRecords';

// The mappers load with the first answer, the gateway's addresses (with their query writing)
// with the first payment: the first start needs neither.
const mappers = () => import('./BillingMapper');
const addresses = () => import('./cardPayPaymentAddresses');

/** What the protected service task hands every service function. */
export interface AccessTokenAttributes {
  accessToken: string;
}

const logger = getLogger('App.Modules.Sale.Services.BillingService');

const validationFailure = (rule: 'failure' | 'alreadyPaid', message: string | undefined) => ({
  default: {
    code: CODE_VALIDATION_ERROR,
    data: { validationErrors: { default: { [rule]: message } } },
  },
});

/** A refused payment and a bill paid before read as the form-wide outcome of the completion. */
export const completionErrorOverride: ErrorOverrideFunction = (code, message) => {
  logger.debug('completeCardPayPaymentReservation - responseProcessor', { code });
  return {
    [HTTP_STATUS_CODE_BAD_REQUEST]: validationFailure('failure', message),
    [CODE_PAYMENT_DOCUMENT_ALREADY_PAID]: validationFailure('alreadyPaid', message),
  };
};

export function createBillingService(clientManager: Pick<ClientManager, 'restBackend' | 'isMock'>) {
  const client = clientManager.restBackend;
  const getPersonList = async (
    { userId }: UserIdAttributes,
    { accessToken }: AccessTokenAttributes,
    list: 'payment-document' | 'plan',
  ): Promise<unknown> =>
    defaultResponseProcessor(
      await client.get(
        servicePath`/tamu-workflow/api/v1/user/${requireUserId(userId)}/${list}`,
        undefined,
        fromAccessToken(accessToken),
      ),
    );
  return {
    async getPaymentDocumentList(
      attributes: UserIdAttributes,
      options: AccessTokenAttributes,
    ): Promise<PaymentDocumentList> {
      const list = await getPersonList(attributes, options, 'payment-document');
      return (await mappers()).mapPaymentDocumentList(list);
    },

    async getPlanList(
      attributes: UserIdAttributes,
      options: AccessTokenAttributes,
    ): Promise<Plan[]> {
      const list = await getPersonList(attributes, options, 'plan');
      return (await mappers()).mapLicenseList(list);
    },

    /** Opens the gateway start page outside the app; nothing comes back from it. */
    async createCardPayPaymentReservation(
      attributes: CardPayPaymentReservationAttributes,
      { accessToken }: AccessTokenAttributes,
    ): Promise<void> {
      const { cardPayPaymentStartAddress } = await addresses();
      return externalBrowser.openUrl(
        cardPayPaymentStartAddress({
          client,
          isMock: clientManager.isMock(client),
          attributes,
          accessToken,
          appOrigin: externalBrowser.appOrigin(),
        }),
      );
    },

    async completeCardPayPaymentReservation(
      attributes: CompleteCardPayPaymentReservationAttributes,
      { accessToken }: AccessTokenAttributes,
    ): Promise<unknown> {
      const { cardPayPaymentCompletionPath } = await addresses();
      const response = await client.post(
        cardPayPaymentCompletionPath(attributes),
        {},
        fromAccessToken(accessToken),
      );
      logger.debug('completeCardPayPaymentReservation - response', {
        status: response.status,
        data: response.data,
      });
      // Only the backend's own answer settles the payment, never the HTTP status alone.
      if (leavesCardPayPaymentUnconfirmed(response))
        throw new ServiceErrorException(unconfirmedCompletionError(response));
      return responseProcessor(response, completionErrorOverride);
    },
  };
}

export type BillingService = ReturnType<typeof createBillingService>;
