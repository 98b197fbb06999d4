import type { CardPayPaymentReservationPayload } from '../../Services/SaleRecords';

/** The same object, or the same keys with exactly equal values: the completion is not sent again. */
export function samePayload(
  a: CardPayPaymentReservationPayload | undefined,
  b: CardPayPaymentReservationPayload | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}
