import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { ContextServiceRedux } from 'vexo.context-redux';
import { takeLatestPerContext, type ServiceCallAction, type ServiceCallFn } from 'vexo.service';
import { service as registry } from '../../../Services';
import { protectedContextServiceActionSaga } from '../../Identity/Sagas/ProtectedServiceSagas';
import {
  createRatingRedux,
  getExaminationListRedux,
  getExaminationRedux,
  getPackageInsertRedux,
  getPrescriptionListRedux,
  updateExaminationRedux,
} from '../Redux/MedicalFileRedux';
import { getExaminationSaga } from './GetExaminationSaga';
import type { MedicalFileServiceRegistry } from './MedicalFileServiceRegistry';

type Registry = MedicalFileServiceRegistry;
type ActionSaga = (service: Registry, action: ServiceCallAction) => SagaIterator;

/** A call's outcome, error included, lands in its slot; nothing escapes to the watcher. */
const protectedActionSaga = (
  slice: ContextServiceRedux,
  serviceCall: (service: Registry) => ServiceCallFn,
  serviceAttributes?: (service: Registry) => Record<string, unknown>,
): ActionSaga =>
  function* actionSaga(service, action) {
    return yield call(
      protectedContextServiceActionSaga,
      service,
      serviceCall(service),
      action,
      slice,
      serviceAttributes?.(service),
    );
  };

export const getExaminationListActionSaga = protectedActionSaga(
  getExaminationListRedux,
  (service) => service.medicalFile.examination.getExaminationList,
);

/** The detail and its location's photos, fetched with one token; it reaches both services. */
export const getExaminationActionSaga = protectedActionSaga(
  getExaminationRedux,
  () => getExaminationSaga,
  (service) => ({ service }),
);

export const createRatingActionSaga = protectedActionSaga(
  createRatingRedux,
  (service) => service.medicalFile.examination.createRating,
);

export const updateExaminationActionSaga = protectedActionSaga(
  updateExaminationRedux,
  (service) => service.medicalFile.examination.updateExamination,
);

export const getPrescriptionListActionSaga = protectedActionSaga(
  getPrescriptionListRedux,
  (service) => service.medicalFile.prescription.getPrescriptionList,
);

export const getPackageInsertActionSaga = protectedActionSaga(
  getPackageInsertRedux,
  (service) => service.medicalFile.prescription.getPackageInsert,
);

const watched: ReadonlyArray<[ContextServiceRedux, ActionSaga]> = [
  [getExaminationListRedux, getExaminationListActionSaga],
  [getExaminationRedux, getExaminationActionSaga],
  [createRatingRedux, createRatingActionSaga],
  [getPrescriptionListRedux, getPrescriptionListActionSaga],
  [getPackageInsertRedux, getPackageInsertActionSaga],
  [updateExaminationRedux, updateExaminationActionSaga],
];

/**
 * One watcher per service. A newer call cancels an older one of the same service at the same
 * context only, so a call for one person or appointment never strands another's slot.
 */
export function* medicalFileRootSaga(service: Registry = registry): SagaIterator {
  yield all(
    watched.map(([slice, actionSaga]) =>
      takeLatestPerContext(slice.types.serviceCall, actionSaga, service),
    ),
  );
}

export const rootSaga = medicalFileRootSaga;
