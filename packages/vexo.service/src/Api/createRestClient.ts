import { create, type ApiResponse } from 'apisauce';
import merge from 'lodash/merge';
import { getLogger } from 'vexo.utils';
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

const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

/** Keeps the five fields: nothing of the request (headers, token, body) goes further. */
export function toServiceResponse(response: ApiResponse<unknown>): ServiceResponse {
  const result: ServiceResponse = { ok: response.ok, data: response.data, original: response.data };
  if (response.status !== undefined && response.status !== null) result.status = response.status;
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

/** A REST client whose requests never reject: failures are told by the response's fields. */
export function createRestClient(options: RestClientOptions): RestClient {
  const { baseURL, headers, timeout, mock, requestHeaders, onResponse } = options;
  const api = create({ baseURL, headers, timeout });

  type Request = (config: { headers: Record<string, string> }) => Promise<ApiResponse<unknown>>;

  const send = async <D>(
    request: Request,
    requestOptions?: RequestOptions,
  ): Promise<ServiceResponse<D>> => {
    try {
      const config = { headers: merge({}, requestHeaders?.(), requestOptions?.headers) };
      return transformResponse(
        toServiceResponse(await request(config)),
        onResponse,
      ) as ServiceResponse<D>;
    } catch (error) {
      logger.error('REQUEST FAILED', { name: errorName(error) });
      return { ok: false, problem: UNKNOWN_ERROR };
    }
  };

  const client: RestClient = {
    get: (path, query, requestOptions) =>
      send((config) => api.get(path, query, config), requestOptions),
    post: (path, body, requestOptions) =>
      send((config) => api.post(path, body, config), requestOptions),
    put: (path, body, requestOptions) =>
      send((config) => api.put(path, body, config), requestOptions),
    patch: (path, body, requestOptions) =>
      send((config) => api.patch(path, body, config), requestOptions),
    getBaseURL: () => baseURL,
    uri: (path) => `${baseURL}${path}`,
  };
  if (mock) client.mock = true;
  return client;
}
