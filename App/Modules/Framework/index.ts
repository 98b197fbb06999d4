export { routeConfigMap, routeNames } from './Navigation';
export { setupErrorHandlers } from './Setup/ErrorHandlerSetup';
export * from './Components/ErrorHandlers';
