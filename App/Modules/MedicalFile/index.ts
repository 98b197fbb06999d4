// What other modules may use of the medical file.
export * from './Redux';
export * from './Services';
export { medicalFileRootSaga, rootSaga } from './Sagas/MedicalFileSagas';
export { routeNames } from './Navigation/routeNames';
export { routeConfigMap } from './Navigation/routeConfigMap';
export {
  ExaminationComponent,
  SERVICE_CONTEXT,
  currentUserExaminationServiceContext,
} from './Components/Examination/ExaminationComponent';
export { renderExaminationBody } from './Components/Examination/examinationBody';
export { ExaminationHeaderContainer } from './Components/ExaminationHeader/ExaminationHeaderContainer';
export { MedicalFileTabRouteConfigMap } from './Navigation/MedicalFileTabRouteConfigMap';
