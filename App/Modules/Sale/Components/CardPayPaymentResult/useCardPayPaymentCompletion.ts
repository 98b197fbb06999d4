import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceError, ServiceProp } from 'vexo.service';
import type { UserId } from '../../../Identity/Records/IdentityRecords';
import { cardPayPaymentResultState } from '../../Services/cardPayPaymentResultState';
import {
  cardPayPaymentResultStates,
  type CardPayPaymentResultState,
} from '../../Services/SaleConstants';
import type { CardPayPaymentReservationPayload } from '../../Services/SaleRecords';
import { samePayload } from './samePayload';

export interface CardPayPaymentCompletion {
  /** From the first frame until the completion last sent has answered. */
  inProgress: boolean;
  /** The answer's outcome; absent while in progress. */
  state?: CardPayPaymentResultState;
  /** Sends the last payload once more, after an outcome that is not known. */
  retry: () => void;
}

interface Attempt {
  id: number;
  state?: CardPayPaymentResultState;
}

/**
 * Completes the payment for each new payload (one equal key by key to the last is not sent
 * again). The outcome is kept from the call's own answer, so clearing the slot's error (the
 * error alert's buttons do) can never turn a failure into a success.
 */
export function useCardPayPaymentCompletion(
  service: ServiceProp,
  payload: CardPayPaymentReservationPayload,
  currentUserId: UserId | null,
): CardPayPaymentCompletion {
  const sent = useRef<CardPayPaymentReservationPayload | undefined>(undefined);
  const attempts = useRef(0);
  const [attempt, setAttempt] = useState<Attempt>({ id: 0 });
  const latest = useRef({ service, currentUserId });
  useEffect(() => {
    latest.current = { service, currentUserId };
  });

  const send = useCallback((toSend: CardPayPaymentReservationPayload) => {
    const id = (attempts.current += 1);
    setAttempt({ id });
    const answered = (state: CardPayPaymentResultState) =>
      setAttempt((current) => (current.id === id ? { id, state } : current));
    latest.current.service.call({ userId: latest.current.currentUserId, payload: toSend }).then(
      () => answered(cardPayPaymentResultStates.SUCCESS),
      (error: ServiceError) => answered(cardPayPaymentResultState(error)),
    );
  }, []);

  useEffect(() => {
    if (sent.current !== undefined && samePayload(sent.current, payload)) return;
    sent.current = payload;
    send(payload);
  }, [payload, send]);

  const retry = useCallback(() => {
    if (sent.current !== undefined) send(sent.current);
  }, [send]);

  return { inProgress: attempt.state === undefined, state: attempt.state, retry };
}
