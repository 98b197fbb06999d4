import { isServiceError, type ServiceError } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import { t } from '../../../I18n';

const logger = getLogger('App.Modules.Common.Components.FormValidation');

/** An error the form holds without showing a message for it. */
export const SUPPRESS_ERROR_MESSAGE = 'suppress-error-message';

export type FormErrors = Record<string, string>;
/** Field name (or "default") to service error key to the local text that replaces it. */
export type ValidationErrorMap = Record<string, Record<string, string>>;
/** Service error code to the form errors it starts from. */
export type ErrorCodeMap = Record<string | number, FormErrors>;

export interface FormOperations {
  setErrors: (errors: FormErrors) => void;
  setSubmitting: (submitting: boolean) => void;
}

const DEFAULT = 'default';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A rejection as a service error record: the record itself, or the one an exception carries. */
function asServiceError(reason: unknown): ServiceError {
  if (isServiceError(reason)) return reason.serviceError;
  if (reason instanceof Error) return { message: reason.message };
  return isRecord(reason) ? (reason as ServiceError) : {};
}

function validationErrorsOf(error: ServiceError): Record<string, Record<string, string>> {
  const data = error.data;
  const found = isRecord(data) ? data.validationErrors : undefined;
  return isRecord(found) ? (found as Record<string, Record<string, string>>) : {};
}

function formWideMessage(error: ServiceError): string {
  const workflow = error.workflow?.code;
  const message = error.message ?? '';
  if (message && workflow) return `${message} (${workflow})`;
  if (message) return message;
  // Nothing else to tell: the code at least lets support find the failure.
  return `(${workflow ?? error.code ?? ''})`;
}

/** The form errors for a failed service call, by field and form-wide. */
export function serviceErrorToFormErrors(
  error: ServiceError,
  values: Record<string, unknown>,
  validationErrorMap: ValidationErrorMap,
  errorCodeMap?: ErrorCodeMap,
): FormErrors {
  const validationErrors = validationErrorsOf(error);
  const byCode =
    errorCodeMap && error.code && error.code !== 0 ? errorCodeMap[error.code as string] : undefined;
  const errors: FormErrors = { ...byCode };
  for (const [field, rules] of Object.entries(validationErrors)) {
    if (field !== DEFAULT && !Object.hasOwn(values, field)) continue;
    errors[field] = Object.entries(isRecord(rules) ? rules : {})
      .map(([key, message]) => validationErrorMap[field]?.[key] || String(message))
      .join('\n');
  }
  if (!errors[DEFAULT]) {
    errors[DEFAULT] = Object.keys(errors).some((key) => key !== DEFAULT)
      ? t('general.validation.One_or_more_fields_are_invalid_DOT')
      : formWideMessage(error);
  }
  return errors;
}

/**
 * Ends a form's submission with a service call: a failure becomes the form's errors, and the
 * submitting flag is cleared either way. The returned promise never rejects.
 */
export async function processServicePromise(
  promise: Promise<unknown>,
  values: Record<string, unknown>,
  { setErrors, setSubmitting }: FormOperations,
  validationErrorMap: ValidationErrorMap,
  errorCodeMap?: ErrorCodeMap,
): Promise<void> {
  try {
    await promise;
  } catch (reason) {
    const error = asServiceError(reason);
    const errors = serviceErrorToFormErrors(error, values, validationErrorMap, errorCodeMap);
    // Names and codes only: the values and messages may repeat what the user typed.
    logger.debug('processServicePromise', {
      fields: Object.keys(values),
      code: error.code,
      workflow: error.workflow?.code,
      validationErrorKeys: Object.fromEntries(
        Object.entries(validationErrorsOf(error)).map(([field, rules]) => [
          field,
          Object.keys(isRecord(rules) ? rules : {}),
        ]),
      ),
    });
    logger.debug('processServicePromise errors', { fields: Object.keys(errors) });
    setErrors(errors);
  } finally {
    setSubmitting(false);
  }
}
