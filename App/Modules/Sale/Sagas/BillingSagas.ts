import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  isServiceError,
  type ServiceCallAction,
  type ServiceCallFn,
  type ServiceSlice,
} from 'vexo.service';
import type { UserId } from '../../Identity/Records/IdentityRecords';
import { identitySessionRedux } from '../../Identity/Redux/IdentityModelRedux';
import { selectIdentityModelCurrentUserId } from '../../Identity/Redux/IdentitySelectors';
import {
  protectedAsyncServiceActionSaga,
  protectedContextServiceActionSaga,
  protectedServiceSaga,
  type ProtectedServiceAttributes,
} from '../../Identity/Sagas/ProtectedServiceSagas';
import type { IdentityServiceRegistry, UserIdAttributes } from '../../Identity/Sagas/SessionSagas';
import {
  cardPayPaymentReservationsRedux,
  type CardPayPaymentReservation,
} from '../Redux/CardPayPaymentReservationsRedux';
import {
  completeCardPayPaymentReservationRedux,
  getPaymentDocumentListRedux,
  getPlanListRedux,
} from '../Redux/SaleRedux';
import { selectSaleModelCardPayPaymentReservation } from '../Redux/SaleSelectors';
import { billingRefreshActions } from '../Redux/billingRefresh';
import { cardPayPaymentResultState } from '../Services/cardPayPaymentResultState';
import { cardPayPaymentResultStates } from '../Services/SaleConstants';
import type { SaleServiceGroup } from '../Services/SaleService';
import type {
  CardPayPaymentReservationAttributes,
  CompleteCardPayPaymentReservationAttributes,
} from '../Services/SaleRecords';

export type SaleServiceRegistry = IdentityServiceRegistry & { sale: SaleServiceGroup };

type BillingService = SaleServiceGroup['billing'];

/** A person's list, fetched as that person into the slot at the action's context. */
const personListActionSaga = (
  pick: (billing: BillingService) => ServiceCallFn,
  redux: ServiceSlice,
) =>
  function* serve(service: SaleServiceRegistry, action: ServiceCallAction): SagaIterator {
    yield call(
      protectedContextServiceActionSaga,
      service,
      pick(service.sale.billing),
      action,
      redux,
    );
  };

export const getPaymentDocumentListActionSaga = personListActionSaga(
  (billing) => billing.getPaymentDocumentList,
  getPaymentDocumentListRedux,
);

export const getPlanListActionSaga = personListActionSaga(
  (billing) => billing.getPlanList,
  getPlanListRedux,
);

/**
 * Opens the gateway for the bill and remembers who pays it. The token sent along in the
 * address is not used again: the next call logs the person in anew.
 */
export function* createCardPayPaymentReservationActionSaga(
  service: SaleServiceRegistry,
  action: ServiceCallAction<CardPayPaymentReservationAttributes>,
): SagaIterator {
  yield call(
    protectedAsyncServiceActionSaga,
    service,
    service.sale.billing.createCardPayPaymentReservation,
    action,
  );
  const { userId, purchaseId, purchasePublicId } = action.attributes!;
  yield put(identitySessionRedux.creators.clearAccessToken({ userId }));
  yield put(
    cardPayPaymentReservationsRedux.creators.reserve({
      userId,
      purchaseId,
      purchasePublicId,
      reservedAt: new Date().toISOString(),
    }),
  );
}

class NoCardPayPaymentReservationError extends Error {
  constructor() {
    super('No card payment of this device waits for this bill.');
    this.name = 'NoCardPayPaymentReservationError';
  }
}

/**
 * Sends the completion as the payer, whoever is current now. A reservation the backend has
 * settled (paid, paid before or refused) is marked so; one without such an answer stays open
 * for a repeat.
 */
const payerCompletionSaga = (reservation: CardPayPaymentReservation | undefined) =>
  function* completeAsPayer(
    attributes: UserIdAttributes,
    protectedServiceAttributes: ProtectedServiceAttributes,
  ): SagaIterator {
    if (!reservation) throw new NoCardPayPaymentReservationError();
    const answered = cardPayPaymentReservationsRedux.creators.complete({
      purchasePublicId: reservation.purchasePublicId,
      completedAt: new Date().toISOString(),
    });
    try {
      const result: unknown = yield call(
        protectedServiceSaga,
        { ...attributes, userId: reservation.userId },
        protectedServiceAttributes,
      );
      yield put(answered);
      return result;
    } catch (error) {
      if (
        isServiceError(error) &&
        cardPayPaymentResultState(error.serviceError) !== cardPayPaymentResultStates.UNKNOWN
      )
        yield put(answered);
      throw error;
    }
  };

/** The bills and plans of these persons are fetched again, each person once. */
function* refreshBillingSaga(userIds: ReadonlyArray<UserId | null>): SagaIterator {
  for (const userId of new Set(userIds.filter((id) => id !== null).map(String)))
    for (const action of billingRefreshActions(userId)) yield put(action);
}

/**
 * Acts only on a return link of a payment this device started; whatever the outcome, the
 * payer's and the current person's bills are fetched again, so a paid bill offers no Pay.
 */
export function* completeCardPayPaymentReservationActionSaga(
  service: SaleServiceRegistry,
  action: ServiceCallAction<CompleteCardPayPaymentReservationAttributes>,
): SagaIterator {
  const reservation: CardPayPaymentReservation | undefined = yield select(
    selectSaleModelCardPayPaymentReservation,
    action.attributes?.payload?.VS,
  );
  yield call(
    protectedContextServiceActionSaga,
    service,
    service.sale.billing.completeCardPayPaymentReservation,
    action,
    completeCardPayPaymentReservationRedux,
    undefined,
    payerCompletionSaga(reservation),
  );
  if (!reservation) return;
  const currentUserId: UserId | null = yield select(selectIdentityModelCurrentUserId);
  yield call(refreshBillingSaga, [reservation.userId, currentUserId]);
}
