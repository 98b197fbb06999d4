import { all, fork } from 'redux-saga/effects';
import { rootSaga as identityRootSaga } from '../../Identity/Sagas/IdentityRootSaga';
import { rootSaga as indicatorRootSaga } from '../../Indicator/Sagas/IndicatorSagas';
import { rootSaga as medicalFileRootSaga } from '../../MedicalFile/Sagas/MedicalFileSagas';
import { rootSaga as saleRootSaga } from '../../Sale/Sagas/SaleRootSaga';
import { rootSaga as mainRootSaga } from './StartupSagas';

// Module root tasks, side by side in this order; each never ends.
const moduleRootSagas = [
  mainRootSaga,
  identityRootSaga,
  indicatorRootSaga,
  saleRootSaga,
  medicalFileRootSaga,
];

export function* rootSaga() {
  yield all(moduleRootSagas.map((saga) => fork(saga)));
}
