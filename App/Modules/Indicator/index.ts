// What other modules may use of the badge counts.
export * from './Redux';
export { createService, type IndicatorServiceGroup } from './Services/IndicatorService';
export { indicatorRootSaga, rootSaga } from './Sagas/IndicatorSagas';
