import { getLogger, translateOnPath } from 'vexo.utils';
import { createReduxAdvanced } from './createRedux';
import type { ReduxAction, ReduxHandler, ReduxHandlers, ReduxOptions, ReduxSlice } from './types';

export const DEFAULT_CONTEXT = 'default';

export type ContextTree = Record<string, unknown>;

const logger = getLogger('vexo.context-redux.Redux.Model.ContextRedux');

const EMPTY_TREE: ContextTree = {};

/** Reads the slot at a dotted context, or nothing. */
export function getContextSlot<T>(tree: ContextTree | undefined, context: string): T | undefined {
  let current: unknown = tree;
  for (const segment of context.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current as T | undefined;
}

/** A slice whose state is a tree of slots, one per dotted context of the action. */
export function createContextRedux<Slot, H extends ReduxHandlers<Slot>>(
  options: ReduxOptions<Slot, H>,
): ReduxSlice<ContextTree, H> {
  const initialSlot = options.initialState;
  return createReduxAdvanced<ContextTree, ReduxHandlers<ContextTree>>({
    ...options,
    initialState: EMPTY_TREE,
    handlers: options.handlers as unknown as ReduxHandlers<ContextTree>,
    handlerWrapper: (_initial, state, action: ReduxAction, handler) => {
      const tree = state ?? EMPTY_TREE;
      if (!handler) return tree;
      const context = typeof action.context === 'string' ? action.context : DEFAULT_CONTEXT;
      const slotHandler = handler as unknown as ReduxHandler<Slot>;
      logger.debug('TRANSLATE', { type: action.type, context });
      const next = translateOnPath(
        context,
        tree,
        (slot) => slotHandler((slot || initialSlot) as Slot, action.attributes, action),
        { keepEmpty: true },
      );
      logger.debug('HANDLER WRAPPER', { type: action.type, context });
      return next ?? EMPTY_TREE;
    },
  }) as unknown as ReduxSlice<ContextTree, H>;
}
