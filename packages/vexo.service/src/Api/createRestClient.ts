import type { ApiResponse, ApisauceInstance } from 'apisauce';
import { getLogger, loadOnce } from 'vexo.utils';
import type { RequestOptions, RestClient, ServiceResponse } from '../Services/ServiceResponse';
import { errorName } from '../Services/Utils/errorName';
import { camelizeKeysDeep } from '../Services/Utils/keys';

export interface RestClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  /** ms */
  timeout?: number;
  mock?: boolean;
  /** Headers worked out at each request (under the request's own headers). */
  requestHeaders?: () => Record<string, string>;
  /** Sees every response after the key transform, e.g. to print it while debugging. */
  onResponse?: (response: ServiceResponse) => void;
}

const logger = getLogger('vexo.service.Api.RestClient');

// The client's names of a failure on the way to the server: no answer came.
const TRANSPORT_PROBLEMS: ReadonlySet<string> = new Set([
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
]);

// System error codes of a connection that failed or was cut, which the client names no problem of its own.
const TRANSPORT_ERROR_CODES: ReadonlySet<string> = new Set([
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

const answered = (response: ApiResponse<unknown>): boolean =>
  response.status !== undefined && response.status !== null;

const transportErrorCode = (error: unknown): string | undefined => {
  const { isAxiosError, code } = (error ?? {}) as { isAxiosError?: unknown; code?: unknown };
  return isAxiosError === true && typeof code === 'string' ? code : undefined;
};

/**
 * True when a response without an answer failed on the way to the server (a time-out
 * included). Anything else without an answer was never sent as asked: a fault of the request
 * itself, such as an invalid address, option or body.
 */
export function isTransportFailure(response: ApiResponse<unknown>): boolean {
  if (answered(response)) return false;
  if (response.problem && TRANSPORT_PROBLEMS.has(response.problem)) return true;
  const code = transportErrorCode(response.originalError);
  return code !== undefined && TRANSPORT_ERROR_CODES.has(code);
}

/** The plain error of a request that the client could not make; it is not a service answer. */
export class RequestError extends Error {
  override name = 'RequestError';
}

const requestFault = (response: ApiResponse<unknown>): Error =>
  response.originalError instanceof Error
    ? response.originalError
    : new RequestError('The request could not be made.');

/** Keeps the five fields: nothing of the request (headers, token, body) goes further. */
export function toServiceResponse(response: ApiResponse<unknown>): ServiceResponse {
  const result: ServiceResponse = { ok: response.ok, data: response.data, original: response.data };
  if (answered(response)) result.status = response.status as number;
  if (response.problem) result.problem = response.problem;
  return result;
}

function transformResponse(response: ServiceResponse, onResponse: RestClientOptions['onResponse']) {
  try {
    response.original = response.data;
    response.data = camelizeKeysDeep(response.data);
    onResponse?.(response);
  } catch (error) {
    // The response goes on as far as it got.
    logger.error('RESPONSE TRANSFORM FAILED', { name: errorName(error) });
  }
  return response;
}

/**
 * A REST client whose answers and transport failures are told by the response's fields; a
 * request that cannot be made at all rejects with a plain error.
 */
export function createRestClient(options: RestClientOptions): RestClient {
  const { baseURL, headers, timeout, mock, requestHeaders, onResponse } = options;
  // The HTTP library loads with the first request (the first screens send none). Without a
  // connection its code may not load either: that answers as the network failure it is, and the
  // next request tries again.
  const loadApi = loadOnce(() =>
    import('apisauce').then(({ create }) => create({ baseURL, headers, timeout })),
  );

  type Request = (
    api: ApisauceInstance,
    config: { headers: Record<string, string> },
  ) => Promise<ApiResponse<unknown>>;

  // A programming error (in the headers, the options or the body) rejects as a plain error, so
  // that it never reads as a network failure; only a failed transport is answered as one.
  const send = async <D>(
    request: Request,
    requestOptions?: RequestOptions,
  ): Promise<ServiceResponse<D>> => {
    const config = { headers: { ...requestHeaders?.(), ...requestOptions?.headers } };
    const response = await loadApi().then(
      (api) => request(api, config),
      (error: unknown) =>
        ({ ok: false, problem: 'NETWORK_ERROR', originalError: error }) as ApiResponse<unknown>,
    );
    if (!response.ok && !answered(response) && !isTransportFailure(response)) {
      const fault = requestFault(response);
      logger.error('REQUEST NOT MADE', { name: errorName(fault) });
      throw fault;
    }
    return transformResponse(toServiceResponse(response), onResponse) as ServiceResponse<D>;
  };

  const client: RestClient = {
    get: (path, query, requestOptions) =>
      send((api, config) => api.get(path, query, config), requestOptions),
    post: (path, body, requestOptions) =>
      send((api, config) => api.post(path, body, config), requestOptions),
    put: (path, body, requestOptions) =>
      send((api, config) => api.put(path, body, config), requestOptions),
    patch: (path, body, requestOptions) =>
      send((api, config) => api.patch(path, body, config), requestOptions),
    getBaseURL: () => baseURL,
    uri: (path) => `${baseURL}${path}`,
  };
  if (mock) client.mock = true;
  return client;
}
