import {
  responseProcessor as serviceResponseProcessor,
  type ResponseProcessorOptions,
  type ServiceError,
  type ServiceResponse,
} from 'vexo.service';
import { clearUndefinedAttributes } from 'vexo.utils';
import { getLogger } from '../../../Platform/Logging';

export const HTTP_STATUS_CODE_BAD_REQUEST = 400;

export type ErrorOverride = Partial<ServiceError>;

/** Per error code: `default`, and an override per workflow code. */
export interface ErrorOverrideCodeEntry {
  default?: ErrorOverride;
  [workflowCode: string]: ErrorOverride | undefined;
}

export interface ErrorOverrideMap {
  default?: ErrorOverride;
  [code: string]: ErrorOverrideCodeEntry | ErrorOverride | undefined;
}

export type ErrorOverrideFunction = (
  code: ServiceError['code'],
  message: string | undefined,
  workflowCode?: string,
  workflowMessage?: string,
) => ErrorOverrideMap;

const logger = getLogger('App.Modules.Common.Services.ResponseProcessor');

// The rest of the line after "Workflow: (<code>) "; "." stops at a line break.
const WORKFLOW_PATTERN = /Workflow: \((-?\d+)\) (.*)/;

// An override field without a value leaves the field as it was (the backend's message stays).
const merged = (
  error: ServiceError,
  ...overrides: Array<ErrorOverride | undefined>
): ServiceError =>
  Object.assign(
    {},
    error,
    ...overrides.map((override) => override && clearUndefinedAttributes(override)),
  );

const codeEntry = (
  map: ErrorOverrideMap,
  code: ServiceError['code'],
): ErrorOverrideCodeEntry | undefined => map[String(code)] as ErrorOverrideCodeEntry | undefined;

/** Rewrites an error through the service's override map; lookups use the code as answered. */
export function mapServiceError(
  error: ServiceError,
  override: ErrorOverrideFunction,
): ServiceError {
  logger.debug('ERROR MAPPER', error);
  const match = typeof error.message === 'string' ? WORKFLOW_PATTERN.exec(error.message) : null;
  if (!match) {
    const map = override(error.code, error.message);
    return merged(error, map.default, codeEntry(map, error.code)?.default);
  }
  const [, workflowCode, workflowMessage] = match;
  const map = override(error.code, error.message, workflowCode, workflowMessage);
  logger.debug('ERROR MAPPER MATCH', { workflowCode, workflowMessage });
  const entry = codeEntry(map, error.code);
  const workflow = { code: workflowCode, message: workflowMessage };
  return merged(error, { workflow }, map.default, entry?.default, entry?.[workflowCode]);
}

/** An answer a failure code stands for instead of the error (a 404 meaning "none"). */
export type ErrorCodeAnswer<R> = Pick<ResponseProcessorOptions<R>, 'onErrorCodeMapper'>;

/**
 * The body's `data` on success; otherwise the error code's own answer when one is given, else
 * throws the service error rewritten by the override.
 */
export const responseProcessor = <R = unknown>(
  response: ServiceResponse,
  override: ErrorOverrideFunction,
  options: ErrorCodeAnswer<R> = {},
): R =>
  serviceResponseProcessor<R>(response, {
    ...options,
    onErrorMapper: (error) => mapServiceError(error, override),
  });

// Without a workflow text the backend's own message stays.
const workflowMessageOverride: ErrorOverrideFunction = (
  _code,
  _message,
  _workflowCode,
  workflowMessage,
) => (workflowMessage === undefined ? {} : { default: { message: workflowMessage } });

export const defaultResponseProcessor = <R = unknown>(
  response: ServiceResponse,
  options?: ErrorCodeAnswer<R>,
): R => responseProcessor<R>(response, workflowMessageOverride, options);

/** Failure code 404 (the body's code, else the HTTP status) answers the value instead. */
export const notFoundAs = <R>(value: R): ErrorCodeAnswer<R> => ({
  onErrorCodeMapper: (code) => (String(code) === '404' ? value : undefined),
});

/** Drops a success payload. */
export const throwAway = (_value?: unknown): null => null;
