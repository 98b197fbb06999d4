import { stringify } from 'qs';
import { servicePath, type RestClient } from 'vexo.service';
import { SERVICE_CONTEXT } from './SaleConstants';
import type {
  CardPayPaymentReservationAttributes,
  CompleteCardPayPaymentReservationAttributes,
} from './SaleRecords';

const START_PATH = '/tamu-workflow/api/v1/user/process-payment?';
const COMPLETION_PATH = '/tamu-workflow/api/v1/user/process-payment-complete?';

// The mock server's own switch; it never goes to the real backend.
const MOCK_START_QUERY = { apiary_hack: 'ymgoz-tiwqp-xmtg' };

export interface CardPayPaymentStart {
  client: RestClient;
  isMock: boolean;
  attributes: CardPayPaymentReservationAttributes;
  accessToken: string;
  /** Where the gateway sends the browser back to: the app's origin in the browser build. */
  appOrigin?: string;
}

function returnAddress({ client, attributes, appOrigin }: CardPayPaymentStart): string {
  if (attributes.hackServiceContextObsolete === SERVICE_CONTEXT) {
    return client.uri(
      servicePath`/purchase/${attributes.purchaseId}/payment/tatrabanka-cardpay/complete-reservation`,
    );
  }
  return appOrigin ?? '';
}

/**
 * The address of the gateway start page. It carries the access token, as the backend
 * requires: it must never reach a log record.
 */
export function cardPayPaymentStartAddress(start: CardPayPaymentStart): string {
  const { client, isMock, attributes, accessToken } = start;
  if (isMock) return client.uri(START_PATH + stringify(MOCK_START_QUERY));
  // Key order is part of the contract: qs keeps the order of the record.
  const query = {
    name: attributes.userFullName,
    terminal_id: attributes.terminalId,
    price: attributes.price,
    rurl: returnAddress(start),
    purchase_id: attributes.purchaseId,
    authorization: `Bearer ${accessToken}`,
    payment_identifier: attributes.purchasePublicId,
  };
  return client.uri(START_PATH + stringify(query));
}

/** The completion's path: the user id, then each key of the return link as payload[key]. */
export const cardPayPaymentCompletionPath = ({
  userId,
  payload,
}: CompleteCardPayPaymentReservationAttributes): string =>
  COMPLETION_PATH + stringify({ userId, payload });
