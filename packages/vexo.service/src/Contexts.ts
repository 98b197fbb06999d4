import { getContextSlot, type ContextServiceState, type ContextTree } from 'vexo.context-redux';
import type { ServiceError } from './Services/ServiceError';

/** The context of services that are not per person. */
export const GLOBAL_CONTEXT = 'global';

export const compositeContext = (...parts: string[]): string => parts.join('.');

export type ServiceSlot<D = unknown> = ContextServiceState<D, ServiceError>;

/** The slot at a dotted context, or a new empty slot when nothing is stored there. */
export function selectContextServiceState<D = unknown>(
  state: ContextTree | undefined,
  context: string,
): ServiceSlot<D> {
  return (
    getContextSlot<ServiceSlot<D>>(state, context) ?? { data: null, fetching: false, error: null }
  );
}
