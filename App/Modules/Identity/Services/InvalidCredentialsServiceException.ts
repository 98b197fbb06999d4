import { ServiceErrorException } from 'vexo.service';
import { CODE_UNAUTHORIZED } from 'vexo.service-error-handler';

export const ERROR_CODE_UNAUTHORIZED = CODE_UNAUTHORIZED;

/** A credential the backend does not (or no longer) accept, or none that could be read. */
export class InvalidCredentialsServiceException extends ServiceErrorException {
  constructor(message = 'Invalid credentials') {
    super({ code: ERROR_CODE_UNAUTHORIZED, message });
  }
}
