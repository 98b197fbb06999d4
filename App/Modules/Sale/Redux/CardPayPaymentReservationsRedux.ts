import { createRedux } from 'vexo.context-redux';
import type { UserId } from '../../Identity/Records/IdentityRecords';

/** A card payment this device sent to the gateway, kept by the bill's variable symbol. */
export interface CardPayPaymentReservation {
  /** The payer: the completion goes out with this person's id and access token. */
  userId: UserId;
  purchaseId: string;
  purchasePublicId: string;
  /** ISO 8601 */
  reservedAt: string;
  /** ISO 8601; set once the backend has told the outcome. */
  completedAt?: string;
}

export type CardPayPaymentReservationsState = Readonly<Record<string, CardPayPaymentReservation>>;

/** Reservations kept, newest first; a replayed return link older than these is not acted on. */
export const CARD_PAY_PAYMENT_RESERVATIONS_KEPT = 20;

/** The gateway gives the payer this long; a reservation left unanswered holds no longer. */
export const CARD_PAY_PAYMENT_RESERVATION_PENDING_MS = 15 * 60 * 1000;

const newestFirst = (a: CardPayPaymentReservation, b: CardPayPaymentReservation) =>
  Date.parse(b.reservedAt) - Date.parse(a.reservedAt);

function reserve(
  state: CardPayPaymentReservationsState,
  reservation: Omit<CardPayPaymentReservation, 'completedAt'>,
): CardPayPaymentReservationsState {
  const kept = [
    reservation,
    ...Object.values(state).filter(
      (entry) => entry.purchasePublicId !== reservation.purchasePublicId,
    ),
  ]
    .sort(newestFirst)
    .slice(0, CARD_PAY_PAYMENT_RESERVATIONS_KEPT);
  return Object.fromEntries(kept.map((entry) => [entry.purchasePublicId, entry]));
}

function complete(
  state: CardPayPaymentReservationsState,
  { purchasePublicId, completedAt }: { purchasePublicId: string; completedAt: string },
): CardPayPaymentReservationsState {
  const reservation = state[purchasePublicId];
  return reservation ? { ...state, [purchasePublicId]: { ...reservation, completedAt } } : state;
}

/** Stored whole: it holds person and bill ids, nothing secret. */
export const cardPayPaymentReservationsRedux = createRedux({
  prefix: 'sale.model.cardPayPaymentReservations.',
  initialState: {} as CardPayPaymentReservationsState,
  handlers: { reserve, complete },
  resettable: true,
});

/** The reservation for the bill with that variable symbol, if this device made one. */
export function reservationOf(
  reservations: CardPayPaymentReservationsState,
  purchasePublicId: string | undefined,
): CardPayPaymentReservation | undefined {
  if (purchasePublicId === undefined) return undefined;
  // The symbol may come from a link: "constructor" must not find the record's prototype.
  return Object.hasOwn(reservations, purchasePublicId) ? reservations[purchasePublicId] : undefined;
}

/** When a pending reservation stops holding the bill, in milliseconds since the epoch. */
export const cardPayPaymentReservationPendingUntil = (reservation: CardPayPaymentReservation) =>
  Date.parse(reservation.reservedAt) + CARD_PAY_PAYMENT_RESERVATION_PENDING_MS;

/** Started, not answered yet, and still within the gateway's time. */
export const isCardPayPaymentReservationPending = (
  reservation: CardPayPaymentReservation | undefined,
  now: Date = new Date(),
): boolean =>
  reservation !== undefined &&
  reservation.completedAt === undefined &&
  now.getTime() < cardPayPaymentReservationPendingUntil(reservation);
