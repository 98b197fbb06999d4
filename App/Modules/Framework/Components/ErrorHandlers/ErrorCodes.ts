import { CODE_UNAUTHORIZED } from 'vexo.service-error-handler';

export const CODE_NOT_FOUND = 404;
export const ERROR_CODE_UNAUTHORIZED = CODE_UNAUTHORIZED;
