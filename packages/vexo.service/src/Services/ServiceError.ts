/** No answer from the server, a time-out included. */
export const CODE_NETWORK_CONNECTION_ERROR = 0;
export const CODE_VALIDATION_ERROR = 4001;

export interface ServiceErrorWorkflow {
  code: string;
  message: string;
}

/** field name ("default" for the whole form) → rule name → message */
export type ValidationErrors = Record<string, Record<string, string>>;

export interface ServiceError {
  /** Absent only on a failure that never was a service answer (it reads as unexpected). */
  code?: number | string;
  message?: string;
  data?: unknown;
  workflow?: ServiceErrorWorkflow;
  /** The dotted context of the slot that recorded the error. */
  context?: string;
  [extra: string]: unknown;
}

export const SERVICE_ERROR_EXCEPTION = 'ServiceErrorException';

/** The one exception kind of every service failure; subclasses keep its name. */
export class ServiceErrorException extends Error {
  readonly serviceError: ServiceError;

  constructor(serviceError: ServiceError) {
    super(typeof serviceError.message === 'string' ? serviceError.message : '');
    // Set after super so that subclasses report the same name.
    this.name = SERVICE_ERROR_EXCEPTION;
    this.serviceError = serviceError;
  }
}

/** A test by name, so subclasses and copies from another bundle count. */
export const isServiceError = (error: unknown): error is ServiceErrorException =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === SERVICE_ERROR_EXCEPTION;

/** The last step before a record goes into the exception. */
export const restServiceErrorToServiceError = (record: ServiceError): ServiceError => ({
  ...record,
});
