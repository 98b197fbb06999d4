import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ServiceCallOptions } from '../../../Services/ServiceCallOptions';
import type { GetExaminationAttributes } from '../Services/ExaminationService';
import type { Examination, LocationPhoto } from '../Services/MedicalFileRecords';
import type { MedicalFileServiceRegistry } from './MedicalFileServiceRegistry';

export interface GetExaminationOptions extends ServiceCallOptions {
  service: MedicalFileServiceRegistry;
}

/**
 * The detail with its location's photos, one request after the other with the same token; a
 * failure of either fails the whole, so nothing half-fetched is stored.
 */
export function* getExaminationSaga(
  attributes: GetExaminationAttributes,
  options: GetExaminationOptions,
): SagaIterator<Examination> {
  const { examination } = options.service.medicalFile;
  const detail: Examination = yield call(examination.getExamination, attributes, options);
  if (!detail.location) return detail;
  const locationPhotoList: LocationPhoto[] = yield call(
    examination.getExaminationLocationPhotoList,
    { locationId: detail.location.id },
    options,
  );
  return { ...detail, locationPhotoList };
}
