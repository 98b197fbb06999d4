/** Outcome of a completed card payment; `UNKNOWN` when the backend's answer never came. */
export const cardPayPaymentResultStates = {
  SUCCESS: 'success',
  ALREADY_PAID: 'already-paid',
  FAILURE: 'failure',
  UNKNOWN: 'unknown',
} as const;

export type CardPayPaymentResultState =
  (typeof cardPayPaymentResultStates)[keyof typeof cardPayPaymentResultStates];

/** Backend code: the payment document has been paid already. */
export const CODE_PAYMENT_DOCUMENT_ALREADY_PAID = 400002;

/** The one calling context whose reservation returns to the backend's own address. */
export const SERVICE_CONTEXT = 'order';

/** The calling context of reservations made from the billing tab. */
export const BILLING_SERVICE_CONTEXT = 'billing';

export const paymentMethodTypes = {
  TATRABANKA_CARDPAY: 'tatrabanka-cardpay',
  SEPA_CREDIT_TRANSFER: 'sepa-credit-transfer',
} as const;

export const discountType = { percentage: 'percentage', fixed: 'fixed' } as const;

export const productSelectionStates = {
  ACTIVE: 'ACTIVE',
  BOUGHT: 'BOUGHT',
  ADDED: 'ADDED',
  DISABLED: 'DISABLED',
} as const;

export const FEATURE_KEY_ANY = 'any';
