import type { UserId } from '../../Identity/Records/IdentityRecords';

/** An amount as the backend writes it: a number or its text. */
export type Amount = number | string;

/** A field that is shown as it came: text, a number, or nothing. */
export type DeliveredText = string | number | null | undefined;

export interface PaymentDocumentItem {
  name: DeliveredText;
  price: DeliveredText;
}

/** One bill. */
export interface PaymentDocument {
  id: string;
  currency: unknown;
  name: unknown;
  totalPrice: DeliveredText;
  totalDuePrice: DeliveredText;
  isPaid: boolean;
  isPayable: boolean;
  iban: unknown;
  /** The variable symbol, digits only; leading zeros are part of it. */
  paymentIdentifier: string;
  terminalId: DeliveredText;
  issuedDate: DeliveredText;
  dueDate: DeliveredText;
  documentCount: unknown;
  items: PaymentDocumentItem[];
}

export interface PaymentDocumentList {
  currentBalance: DeliveredText;
  balanceItems: PaymentDocument[];
}

/** A plan (the screens say licence); without `dateEnd` it never expires. */
export interface Plan {
  id: string;
  name: DeliveredText;
  description: unknown;
  dateStart?: DeliveredText;
  dateEnd?: DeliveredText;
}

/** What the billing tab hands the card-payment start for one bill. */
export interface CardPayPaymentReservationAttributes {
  /** Whose access token opens the gateway; not sent anywhere else. */
  userId: UserId;
  userFullName: string;
  /** The bill's `paymentIdentifier`. */
  purchasePublicId: string;
  /** The bill's `totalDuePrice`. */
  price: DeliveredText;
  terminalId: DeliveredText;
  /** The bill's `id`. */
  purchaseId: string;
  hackServiceContextObsolete: string;
}

/** The gateway's return link query, key by key as the link carried it. */
export type CardPayPaymentReservationPayload = Record<string, string>;

export interface CompleteCardPayPaymentReservationAttributes {
  userId: UserId;
  payload: CardPayPaymentReservationPayload;
}

/** An order of products, as far as the outstanding-order selectors read it. */
export interface OutstandingOrder {
  id?: string | number;
  purchase?: { payment?: unknown };
}
