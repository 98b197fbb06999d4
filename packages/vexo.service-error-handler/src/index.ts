export {
  CODE_NETWORK_CONNECTION_ERROR,
  CODE_UNAUTHORIZED,
  CODE_VALIDATION_ERROR,
  errorGroupTypes,
} from './Api/ErrorCodes';
export type { ErrorGroupType, CollectedErrorGroup } from './Api/ErrorCodes';
export {
  identifyError,
  containsError,
  clearErrors,
  clearErrorsWithCode,
  collectAndCategorizeErrors,
} from './Api/ErrorHandlerHelper';
export type { CategorizedErrors } from './Api/ErrorHandlerHelper';
export { ErrorHandlerManager, errorHandlerManager } from './Api/ErrorHandlerManager';
export {
  RootErrorHandlerComponent,
  renderNext,
  renderRootErrorHandlerComponent,
} from './Components/Smart/ErrorHandlerComponent';
export type {
  ErrorHandlerPresence,
  RootErrorHandlerProps,
} from './Components/Smart/ErrorHandlerComponent';
export { errorHandlerConnect } from './HighOrderComponents/ErrorHandlerConnect';
export type { ErrorHandlerConnectOptions } from './HighOrderComponents/ErrorHandlerConnect';
export type {
  ErrorHandlerComponent,
  ErrorHandlerCursor,
  ErrorHandlerProps,
  ServicesPropsExtractor,
  WithServices,
} from './types';
