import { createRedux } from './createRedux';
import { createContextRedux } from './contextRedux';
import type { ReduxFilterRule } from './types';

export interface ServiceErrorRecord {
  code?: number | string;
  message?: string;
  data?: unknown;
  workflow?: { code?: number | string; message?: string };
  context?: string;
}

export interface ContextServiceState<D = unknown, E = ServiceErrorRecord> {
  fetching: boolean;
  error: E | null;
  data?: D | null;
}

const initialSlot: ContextServiceState = { fetching: false, error: null };

const merge = <T extends object>(slot: T, fields: Partial<T>): T => ({ ...slot, ...fields });

const contextServiceHandlers = {
  serviceCall: (slot: ContextServiceState) => merge(slot, { fetching: true, error: null }),
  serviceSuccess: (slot: ContextServiceState, attributes: { data: unknown }) =>
    merge(slot, { fetching: false, error: null, data: attributes?.data }),
  serviceFailure: (slot: ContextServiceState, attributes: { error: ServiceErrorRecord }) =>
    merge(slot, { fetching: false, error: attributes?.error ?? null }),
  serviceClear: (slot: ContextServiceState) =>
    merge(slot, { fetching: false, error: null, data: null }),
  clearError: (slot: ContextServiceState, _attributes?: { error?: ServiceErrorRecord }) =>
    merge(slot, { error: null }),
};

export type ContextServiceHandlers = typeof contextServiceHandlers;

const isSlot = (value: Record<string, unknown>): boolean => typeof value.fetching === 'boolean';

const slotFilter = (keepData: boolean) =>
  function filter(tree: unknown): unknown {
    if (tree === undefined || tree === null || typeof tree !== 'object') return tree;
    const record = tree as Record<string, unknown>;
    if (isSlot(record)) {
      return keepData && 'data' in record
        ? { fetching: false, data: record.data }
        : { fetching: false };
    }
    return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, filter(value)]));
  };

/** What a context service tree stores: every slot not fetching, with its data, without error. */
export const contextServiceStateFilter = slotFilter(true);

/** For results that must not outlive the run: every slot stored idle, without data. */
export const idleContextServiceStateFilter = slotFilter(false);

export function createContextServiceRedux({
  prefix,
  resettable,
}: {
  prefix: string;
  resettable?: boolean;
}) {
  return createContextRedux({
    prefix,
    initialState: initialSlot,
    handlers: contextServiceHandlers,
    filter: contextServiceStateFilter as ReduxFilterRule,
    resettable,
  });
}

export type ContextServiceRedux = ReturnType<typeof createContextServiceRedux>;

const EMPTY_STATE: Record<string, never> = {};

/** Holds nothing: it only carries the call action, whose result travels by its promise. */
export function createAsyncServiceRedux(prefix: string) {
  return createRedux({
    prefix,
    initialState: EMPTY_STATE,
    handlers: { serviceCall: (state: Record<string, never>) => state },
    filter: '*',
  });
}

export type AsyncServiceRedux = ReturnType<typeof createAsyncServiceRedux>;

/** One resettable context service slice per name, each under the prefix and its name. */
export function createContextServiceReduxMap<N extends string>(
  prefix: string,
  names: readonly N[],
): Record<N, ContextServiceRedux> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      createContextServiceRedux({ prefix: `${prefix}${name}.`, resettable: true }),
    ]),
  ) as Record<N, ContextServiceRedux>;
}
