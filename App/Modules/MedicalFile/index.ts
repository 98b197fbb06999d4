// What other modules may use of the medical file.
export * from './Redux';
export * from './Services';
export { medicalFileRootSaga, rootSaga } from './Sagas/MedicalFileSagas';
export { routeNames } from './Navigation/routeNames';
