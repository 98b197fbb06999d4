export { CODE_NOT_FOUND, ERROR_CODE_UNAUTHORIZED } from './ErrorCodes';
export { StatusErrorHandlerContainer } from './StatusErrorHandlerContainer';
export type { StatusErrorHandlerProps } from './StatusErrorHandlerContainer';
export { NotFoundErrorHandlerContainer } from './NotFoundErrorHandlerContainer';
export { NotAuthorizedErrorHandlerContainer } from './NotAuthorizedErrorHandlerContainer';
export { RemoteServiceErrorHandlerContainer } from './RemoteServiceErrorHandlerContainer';
