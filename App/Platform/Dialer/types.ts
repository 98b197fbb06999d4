/** The texts of the confirmation, in the user's language. */
export interface CallConfirmationTexts {
  call: string;
  cancel: string;
}

/** The phone dialer: dials a number once the user has confirmed the call. */
export interface Dialer {
  call(phoneNumber: string, texts: CallConfirmationTexts): void;
}
