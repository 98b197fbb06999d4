import { CODE_VALIDATION_ERROR } from 'vexo.service';
import {
  HTTP_STATUS_CODE_BAD_REQUEST,
  type ErrorOverrideFunction,
} from '../../Common/Services/ResponseProcessor';
import { ERROR_CODE_UNAUTHORIZED } from './InvalidCredentialsServiceException';

const invalid = (field: string, message: string | undefined) => ({
  validationErrors: { [field]: { invalid: message } },
});

/**
 * Device registration: every 400 is a validation error; an invalid card (1200) belongs to
 * the card field, a refused registration (1301, 1302) to the whole form. Other codes, the
 * SMS-code request 4011 among them, pass through with the workflow text as message.
 */
export const registerByCardErrorOverride: ErrorOverrideFunction = (
  _code,
  _message,
  _workflowCode,
  workflowMessage,
) => ({
  default: { message: workflowMessage },
  [HTTP_STATUS_CODE_BAD_REQUEST]: {
    default: { code: CODE_VALIDATION_ERROR },
    1200: { data: invalid('cardId', workflowMessage) },
    1301: { data: invalid('default', workflowMessage) },
    1302: { data: invalid('default', workflowMessage) },
  },
});

const NOT_AUTHORIZED = { code: ERROR_CODE_UNAUTHORIZED, message: 'Not authorized' };

/** Device login: a refused credential (workflow 400 or 402 on a 400) reads as 401. */
export const loginErrorOverride: ErrorOverrideFunction = (
  _code,
  _message,
  _workflowCode,
  workflowMessage,
) => ({
  default: { message: workflowMessage },
  [HTTP_STATUS_CODE_BAD_REQUEST]: { 400: NOT_AUTHORIZED, 402: NOT_AUTHORIZED },
});
