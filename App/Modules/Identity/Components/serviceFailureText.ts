import { CODE_NETWORK_CONNECTION_ERROR, type ServiceError } from 'vexo.service';
import { t } from '../../I18n';

/**
 * A failure the backend explained (with a workflow code) keeps its own text; any other
 * failure gets a readable one, so the form never shows a bare code or a client's problem name.
 */
export function withReadableMessage(error: ServiceError): ServiceError {
  if (error.workflow?.code) return error;
  if (error.code === CODE_NETWORK_CONNECTION_ERROR)
    return { ...error, message: t('general.connectionissue.Connection_problem') };
  return {
    ...error,
    message: t(
      'general.connectionissue.Internet_connection_is_not_available_or_services_are_not_available_at_this_moment_DOT_Please_comma_try_again_later_DOT',
    ),
  };
}

/** The service call's promise with its failure made readable for the form. */
export const withReadableFailure = <T>(promise: Promise<T>): Promise<T> =>
  promise.catch((error: ServiceError) => {
    throw withReadableMessage(error);
  });
