// What other modules may use of the medical file.
export * from './Redux';
export * from './Services';
export { medicalFileRootSaga, rootSaga } from './Sagas/MedicalFileSagas';
export { routeNames } from './Navigation/routeNames';
export { routeConfigMap } from './Navigation/routeConfigMap';
export { MedicalFileTabRouteConfigMap } from './Navigation/MedicalFileTabRouteConfigMap';
export { MedicalFileScreen } from './Screens/MedicalFileScreen';
export { SERVICE_CONTEXT } from './Components/ExaminationsList/ExaminationsListComponent';
