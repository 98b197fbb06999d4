import { useEffect, useMemo, useState } from 'react';
import {
  cardPayPaymentReservationPendingUntil,
  isCardPayPaymentReservationPending,
  type CardPayPaymentReservationsState,
} from '../../Redux/CardPayPaymentReservationsRedux';

/**
 * The variable symbols of the bills whose card payment waits at the gateway. When the
 * gateway's time for one runs out, the view draws again and its Pay comes back.
 */
export function usePendingCardPayPayments(
  reservations: CardPayPaymentReservationsState,
): ReadonlySet<string> {
  const [now, setNow] = useState(() => new Date());
  const pending = useMemo(
    () =>
      Object.values(reservations).filter((reservation) =>
        isCardPayPaymentReservationPending(reservation, now),
      ),
    [reservations, now],
  );
  useEffect(() => {
    if (pending.length === 0) return undefined;
    const next = Math.min(...pending.map(cardPayPaymentReservationPendingUntil));
    const timer = setTimeout(() => setNow(new Date()), Math.max(0, next - Date.now()));
    return () => clearTimeout(timer);
  }, [pending]);
  return useMemo(
    () => new Set(pending.map((reservation) => reservation.purchasePublicId)),
    [pending],
  );
}
