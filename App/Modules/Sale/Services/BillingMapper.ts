import { getLogger } from '../../../Platform/Logging';
import { cardPayPaymentResultStates, type CardPayPaymentResultState } from './SaleConstants';
import type {
  DeliveredText,
  PaymentDocument,
  PaymentDocumentItem,
  PaymentDocumentList,
  Plan,
} from './SaleRecords';

const logger = getLogger('App.Modules.Sale.Services.BillingMapper');

/** Tells the list mappers to leave one record out. */
class MalformedRecord extends Error {
  constructor(field: string) {
    super(`The field ${field} cannot be read.`);
    this.name = 'MalformedRecord';
  }
}

type Wire = Record<string, unknown>;

const isWire = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDeliveredText = (value: unknown): value is DeliveredText =>
  value === null || value === undefined || typeof value === 'string' || typeof value === 'number';

// Objects would crash the text views that show these fields.
function shown(record: Wire, field: string): DeliveredText {
  const value = record[field];
  if (!isDeliveredText(value)) throw new MalformedRecord(field);
  return value;
}

// BigInt writes every digit of large whole numbers, where String would switch to 1e+21.
function wholeNumberText(record: Wire, field: string): string {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedRecord(field);
  return BigInt(Math.round(value)).toString();
}

// A variable symbol sent as digits keeps its leading zeros: the gateway returns it as text.
function paymentIdentifierText(record: Wire): string {
  const value = record.paymentIdentifier;
  return typeof value === 'string' && /^\d+$/.test(value)
    ? value
    : wholeNumberText(record, 'paymentIdentifier');
}

function listOf(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`The answer's ${field} is not a list.`);
  return value;
}

function mapItem(item: unknown): PaymentDocumentItem {
  if (!isWire(item)) throw new MalformedRecord('items');
  return { name: shown(item, 'name'), price: shown(item, 'price') };
}

function mapPaymentDocument(document: Wire): PaymentDocument {
  if (!Array.isArray(document.items)) throw new MalformedRecord('items');
  return {
    id: wholeNumberText(document, 'id'),
    currency: document.currency,
    name: document.name,
    totalPrice: shown(document, 'totalPrice'),
    totalDuePrice: shown(document, 'totalDuePrice'),
    // A text "false" must not read as paid or payable.
    isPaid: document.isPaid === true,
    isPayable: document.isPayable === true,
    iban: document.iban,
    paymentIdentifier: paymentIdentifierText(document),
    terminalId: shown(document, 'terminalId'),
    issuedDate: shown(document, 'issuedDate'),
    dueDate: shown(document, 'dueDate'),
    documentCount: document.documentCount,
    items: document.items.map(mapItem),
  };
}

function mapPlan(plan: Wire): Plan {
  const dateStart = shown(plan, 'dateStart');
  const dateEnd = shown(plan, 'dateEnd');
  return {
    id: wholeNumberText(plan, 'id'),
    name: shown(plan, 'name'),
    description: plan.description,
    ...(dateStart ? { dateStart } : {}),
    ...(dateEnd ? { dateEnd } : {}),
  };
}

// The record's id is all a log record may tell of it: the rest can be personal.
const loggableId = (record: unknown): DeliveredText =>
  isWire(record) && (typeof record.id === 'string' || typeof record.id === 'number')
    ? record.id
    : undefined;

/** Maps every readable record; one that cannot be read is left out, so the others show. */
function mapReadable<R>(records: unknown[], map: (record: Wire) => R, kind: string): R[] {
  return records.flatMap((record) => {
    try {
      if (!isWire(record)) throw new MalformedRecord(kind);
      return [map(record)];
    } catch (error) {
      if (!(error instanceof MalformedRecord)) throw error;
      logger.warning(`Malformed ${kind} skipped`, { id: loggableId(record) });
      return [];
    }
  });
}

export function mapPaymentDocumentList(data: unknown): PaymentDocumentList {
  if (!isWire(data)) throw new Error('The payment-document answer is not a record.');
  const currentBalance = data.currentBalance;
  if (!isDeliveredText(currentBalance)) throw new Error('The current balance cannot be read.');
  return {
    currentBalance,
    balanceItems: mapReadable(
      listOf(data.balanceItems, 'balanceItems'),
      mapPaymentDocument,
      'payment document',
    ),
  };
}

export const mapLicenseList = (data: unknown): Plan[] =>
  mapReadable(listOf(data, 'plan list'), mapPlan, 'plan');

const RESULT_STATE_BY_STATUS_CODE: Record<number, CardPayPaymentResultState> = {
  200: cardPayPaymentResultStates.SUCCESS,
  400: cardPayPaymentResultStates.FAILURE,
  4001: cardPayPaymentResultStates.ALREADY_PAID,
};

/** The outcome a gateway status code stands for. */
export function cardPayPaymentReservationStatusCodeToResultState(
  statusCode: number,
): CardPayPaymentResultState {
  const state = RESULT_STATE_BY_STATUS_CODE[statusCode];
  if (state) return state;
  logger.warning('Not expected status code', { statusCode });
  return cardPayPaymentResultStates.FAILURE;
}

/** A gateway link query with `status_code` and `public_id` as an outcome. */
export const cardPayPaymentReservationDeeplinkParamsToCardPayPaymentResultMapper = (params: {
  status_code?: string;
  public_id?: string;
}) => ({
  state: cardPayPaymentReservationStatusCodeToResultState(
    Number.parseInt(params.status_code ?? '', 10),
  ),
  purchasePublicId: String(params.public_id ?? ''),
});
