/**
 * What every REST request resolves to. It carries nothing of the request (no headers, token
 * or body), so it can go into a service error, a log record or the error-detail screen.
 */
export interface ServiceResponse<D = unknown> {
  ok: boolean;
  /** Absent when no answer arrived (network failure, time-out). */
  status?: number;
  /** The client's short name of the failure kind; absent on success. */
  problem?: string;
  /** The body as parsed, keys in camelCase at every depth. */
  data?: D;
  /** The body as parsed, keys as sent. */
  original?: unknown;
}

export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface RestClient {
  get<D = unknown>(
    path: string,
    query?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ServiceResponse<D>>;
  post<D = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ServiceResponse<D>>;
  put<D = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ServiceResponse<D>>;
  patch<D = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ServiceResponse<D>>;
  getBaseURL(): string;
  /** The base URL followed directly by the path. */
  uri(path: string): string;
  /** True on a client that talks to a mock server. */
  mock?: boolean;
}
