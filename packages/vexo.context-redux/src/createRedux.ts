import { actionType } from './actionType';
import { resettableReducer } from './resettable';
import type {
  ActionCreator,
  HandlerWrapper,
  ReduxAction,
  ReduxHandler,
  ReduxHandlers,
  ReduxOptions,
  ReduxSlice,
} from './types';

export function createReduxAdvanced<S, H extends ReduxHandlers<S>>(
  options: ReduxOptions<S, H> & { handlerWrapper: HandlerWrapper<S> },
): ReduxSlice<S, H> {
  const { prefix, initialState, handlers, filter = {}, resettable, handlerWrapper } = options;
  if (!initialState) throw new Error('initial state is required');
  const names = Object.keys(handlers) as Array<keyof H & string>;
  const types = Object.fromEntries(
    names.map((name) => [name, actionType(prefix, name)]),
  ) as ReduxSlice<S, H>['types'];
  const handlerByType = new Map<string, ReduxHandler<S>>(
    names.map((name) => [types[name], handlers[name]]),
  );
  const plainReducer = (state: S | undefined, action: ReduxAction): S =>
    handlerWrapper(
      initialState,
      state,
      action,
      action.type ? handlerByType.get(action.type) : undefined,
    );
  const reducer = resettable ? resettableReducer(plainReducer) : plainReducer;
  const creators = Object.fromEntries(
    names.map((name): [string, ActionCreator] => [
      name,
      (attributes, extra) => ({ type: types[name], attributes, ...extra }),
    ]),
  ) as ReduxSlice<S, H>['creators'];
  return { prefix, filter, reducer, types, creators };
}

const plainHandlerWrapper = <S>(
  initialState: S,
  state: S | undefined,
  action: ReduxAction,
  handler: ReduxHandler<S> | undefined,
): S => {
  const current = state ?? initialState;
  return handler ? handler(current, action.attributes, action) : current;
};

export function createRedux<S, H extends ReduxHandlers<S>>(
  options: ReduxOptions<S, H>,
): ReduxSlice<S, H> {
  return createReduxAdvanced({ ...options, handlerWrapper: plainHandlerWrapper });
}
