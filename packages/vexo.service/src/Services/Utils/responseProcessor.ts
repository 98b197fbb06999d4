import { getLogger } from 'vexo.utils';
import type { ServiceResponse } from '../ServiceResponse';
import {
  CODE_NETWORK_CONNECTION_ERROR,
  ServiceErrorException,
  restServiceErrorToServiceError,
  type ServiceError,
} from '../ServiceError';

export type OnSuccessDataMapper<R = unknown> = (response: ServiceResponse) => R;
export type OnErrorCodeMapper<R = unknown> = (code: unknown, detail: unknown) => R | undefined;
export type OnErrorMapper = (error: ServiceError) => ServiceError;

export interface ResponseProcessorOptions<R = unknown> {
  onSuccessDataMapper?: OnSuccessDataMapper<R>;
  onErrorCodeMapper?: OnErrorCodeMapper<R>;
  onErrorMapper?: OnErrorMapper;
}

const logger = getLogger('vexo.service.Services.Utils.responseProcessor');

/** Absent, null, false, 0 and the empty text hold no value. */
export const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const member = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

const firstWithValue = (...values: unknown[]): unknown => values.find(holdsValue);

// Bodies hold health and personal data: the record tells what came, never what it says.
const bodyKind = (data: unknown): string =>
  Array.isArray(data) ? `list of ${data.length}` : data === null ? 'null' : typeof data;

const responseRecord = ({ ok, status, problem, data }: ServiceResponse) => ({
  ok,
  status,
  problem,
  body: bodyKind(data),
});

const errorCode = (response: ServiceResponse): unknown =>
  firstWithValue(member(response.data, 'code'), response.status) ?? CODE_NETWORK_CONNECTION_ERROR;

export const defaultOnSuccessDataMapper: OnSuccessDataMapper = (response) =>
  member(response.data, 'data');
export const originalOnSuccessDataMapper: OnSuccessDataMapper = (response) =>
  member(response.original, 'data');
export const defaultOnSuccessRawDataMapper: OnSuccessDataMapper = (response) => response.data;
export const originalOnSuccessRawDataMapper: OnSuccessDataMapper = (response) => response.original;

/** The base record of a failed answer, before any service's mapping. */
export function serviceErrorFromResponse(response: ServiceResponse): ServiceError {
  const body = response.data;
  return {
    code: errorCode(response) as ServiceError['code'],
    message: firstWithValue(member(body, 'message'), response.problem) as string | undefined,
    data: firstWithValue(member(body, 'data')) ?? response,
  };
}

function throwServiceError(
  response: ServiceResponse,
  onErrorMapper: OnErrorMapper | undefined,
): never {
  const base = serviceErrorFromResponse(response);
  const mapped = onErrorMapper ? onErrorMapper(base) : base;
  throw new ServiceErrorException(restServiceErrorToServiceError(mapped));
}

/** Success data of a JSON envelope, or the service error of a failed answer. */
export function responseProcessor<R = unknown>(
  response: ServiceResponse,
  options: ResponseProcessorOptions<R> = {},
): R {
  logger.debug('RESPONSE', responseRecord(response));
  if (response.ok) {
    return (options.onSuccessDataMapper ?? defaultOnSuccessDataMapper)(response) as R;
  }
  if (options.onErrorCodeMapper) {
    const detail = firstWithValue(member(response.data, 'data')) ?? response.data;
    const answer = options.onErrorCodeMapper(errorCode(response), detail);
    if (answer !== undefined) return answer;
  }
  return throwServiceError(response, options.onErrorMapper);
}

/** The same for bodies that are not JSON envelopes (HTML pages). */
export function rawResponseProcessor<R = unknown>(
  response: ServiceResponse,
  options: ResponseProcessorOptions<R> = {},
): R {
  logger.debug('HTML RESPONSE', responseRecord(response));
  if (response.ok) {
    return (options.onSuccessDataMapper ?? defaultOnSuccessRawDataMapper)(response) as R;
  }
  if (options.onErrorCodeMapper) {
    const answer = options.onErrorCodeMapper(
      firstWithValue(response.status) ?? CODE_NETWORK_CONNECTION_ERROR,
      response.data,
    );
    if (answer !== undefined) return answer;
  }
  return throwServiceError(response, options.onErrorMapper);
}
