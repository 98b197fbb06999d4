/* eslint-disable @typescript-eslint/no-explicit-any -- a call is a task, a promise-returning or a plain function */
import type { ActionCreator } from 'vexo.context-redux';
import type { ServiceError } from '../Services/ServiceError';

export interface PromiseHandlers<R = unknown> {
  resolve(result: R): void;
  reject(error: ServiceError): void;
}

export interface ServiceCallAction<A = unknown> {
  type: string;
  attributes?: A;
  context?: string;
  promiseHandlers?: PromiseHandlers;
  [extra: string]: unknown;
}

export type ServiceCallFn = (attributes: any, serviceAttributes: any) => any;

/** What the task needs of a context service slice. */
export interface ServiceSlice {
  creators: { serviceSuccess: ActionCreator; serviceFailure: ActionCreator };
}

export interface ServiceOptions {
  /** ms to wait for the connection to come back before the call is repeated */
  retryUntilOnlinePeriod?: number;
}
