// Written separators of a phone number; they are not dialled.
const SEPARATORS = /[\s\-./()]/g;
const DIALLABLE = /^\+?[0-9]{3,15}$/;

/** The "tel:" address of a phone number, or nothing when the text is not one. */
export function telUrl(phoneNumber: string): string | undefined {
  const digits = phoneNumber.replace(SEPARATORS, '');
  return DIALLABLE.test(digits) ? `tel:${digits}` : undefined;
}
