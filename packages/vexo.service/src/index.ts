export type { ServiceResponse, RestClient, RequestOptions } from './Services/ServiceResponse';
export {
  CODE_NETWORK_CONNECTION_ERROR,
  CODE_VALIDATION_ERROR,
  SERVICE_ERROR_EXCEPTION,
  ServiceErrorException,
  isServiceError,
  restServiceErrorToServiceError,
} from './Services/ServiceError';
export type { ServiceError, ServiceErrorWorkflow, ValidationErrors } from './Services/ServiceError';
export {
  responseProcessor,
  rawResponseProcessor,
  serviceErrorFromResponse,
  holdsValue,
  defaultOnSuccessDataMapper,
  originalOnSuccessDataMapper,
  defaultOnSuccessRawDataMapper,
  originalOnSuccessRawDataMapper,
} from './Services/Utils/responseProcessor';
export type {
  ResponseProcessorOptions,
  OnSuccessDataMapper,
  OnErrorCodeMapper,
  OnErrorMapper,
} from './Services/Utils/responseProcessor';
export { decamelizeKeys, camelizeKeysDeep } from './Services/Utils/keys';
export { servicePath } from './Services/Utils/servicePath';
export { createRestClient, toServiceResponse } from './Api/createRestClient';
export type { RestClientOptions } from './Api/createRestClient';
export { GLOBAL_CONTEXT, compositeContext, selectContextServiceState } from './Contexts';
export type { ServiceSlot } from './Contexts';
export { contextServiceActionSaga, unexpectedServiceError } from './Sagas/ContextServiceSaga';
export { processServiceErrorSaga } from './Sagas/ProcessServiceErrorSaga';
export type { ProcessServiceErrorAttributes } from './Sagas/ProcessServiceErrorSaga';
export { asyncServiceActionSaga } from './Sagas/AsyncServiceSaga';
export { takeLatestPerContext } from './Sagas/takeLatestPerContext';
export { SET_OFFLINE, UNSET_OFFLINE, setOffline, unsetOffline } from './Sagas/offlineActions';
export {
  offlineRedux,
  selectOfflineModelDateTime,
  selectOfflineModelIsOffline,
} from './Redux/offlineRedux';
export type { OfflineState } from './Redux/offlineRedux';
export type {
  ServiceCallAction,
  ServiceCallFn,
  ServiceSlice,
  ServiceOptions,
  PromiseHandlers,
} from './Sagas/types';
export { serviceManager } from './serviceManager';
export { serviceConnect, defaultMapDispatchToProps } from './HighOrderComponents/serviceConnect';
export type { ServiceConnectConfig } from './HighOrderComponents/serviceConnect';
export { serviceControllerConnect } from './HighOrderComponents/ServiceController';
export type { ServiceControllerProps } from './HighOrderComponents/ServiceController';
export { setRootErrorHandlerRenderer } from './HighOrderComponents/errorHandlerRenderer';
export type { ErrorHandlerRenderer } from './HighOrderComponents/errorHandlerRenderer';
export {
  evaluateShouldUpdate,
  evaluatePropsToValueShouldUpdate,
  evaluatePropsToValue,
  someValue,
  isTrue,
} from './HighOrderComponents/ServicePropHelper';
export { servicePropType } from './HighOrderComponents/servicePropType';
export type {
  ServiceDeclaration,
  ServiceDeclarationMap,
  ServiceProp,
  ServicesMap,
  ServiceCallback,
  ServiceConnectOptions,
  ServiceComponentProps,
  PropsToValue,
  PropsToValueRecord,
  ShouldUpdate,
  CallAttributes,
  BindableServiceRedux,
} from './HighOrderComponents/types';
export { createContextServiceRedux, createAsyncServiceRedux } from 'vexo.context-redux';
