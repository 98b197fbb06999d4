import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { takeLatestPerContext } from 'vexo.service';
import { service as registry } from '../../../Services';
import {
  completeCardPayPaymentReservationRedux,
  createCardPayPaymentReservationRedux,
  getPaymentDocumentListRedux,
  getPlanListRedux,
} from '../Redux/SaleRedux';
import {
  completeCardPayPaymentReservationActionSaga,
  createCardPayPaymentReservationActionSaga,
  getPaymentDocumentListActionSaga,
  getPlanListActionSaga,
  type SaleServiceRegistry,
} from './BillingSagas';

/**
 * One watcher per service; a newer call cancels only an older one at the same context, so a
 * person's slot never stays fetching because another person's call came later.
 */
export function* saleRootSaga(service: SaleServiceRegistry = registry): SagaIterator {
  yield all([
    takeLatestPerContext(getPlanListRedux.types.serviceCall, getPlanListActionSaga, service),
    takeLatestPerContext(
      getPaymentDocumentListRedux.types.serviceCall,
      getPaymentDocumentListActionSaga,
      service,
    ),
    takeLatestPerContext(
      createCardPayPaymentReservationRedux.types.serviceCall,
      createCardPayPaymentReservationActionSaga,
      service,
    ),
    takeLatestPerContext(
      completeCardPayPaymentReservationRedux.types.serviceCall,
      completeCardPayPaymentReservationActionSaga,
      service,
    ),
  ]);
}

export const rootSaga = saleRootSaga;
