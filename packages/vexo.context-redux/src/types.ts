/* eslint-disable @typescript-eslint/no-explicit-any -- handler maps are typed per slice where they are made */
export interface ReduxAction<A = unknown> {
  type: string;
  attributes?: A;
  [extra: string]: unknown;
}

export type ReduxReducer<S = unknown> = (state: S | undefined, action: ReduxAction) => S;

export type ReduxHandler<S = any, A = any> = (state: S, attributes: A, action: ReduxAction<A>) => S;

export type ReduxHandlers<S> = Record<string, ReduxHandler<S>>;

/** Per key: true/false leaves it out, "*" stores an empty record, a function its result. */
export type ReduxFilterRule = boolean | '*' | ((value: any) => unknown) | ReduxFilter;
export interface ReduxFilter {
  [key: string]: ReduxFilterRule;
}

export type ActionCreator<A = any> = (
  attributes?: A,
  extra?: Record<string, unknown>,
) => ReduxAction<A>;

/** The attributes a handler reads; a handler that reads none takes any. */
export type AttributesOf<F> = F extends (state: any, attributes: infer A, ...rest: any[]) => any
  ? unknown extends A
    ? any
    : A
  : any;

export type AnyHandlers = Record<string, (...args: any[]) => any>;

export interface ReduxSlice<S = unknown, H extends AnyHandlers = ReduxHandlers<S>> {
  prefix: string;
  filter: ReduxFilterRule;
  reducer: ReduxReducer<S>;
  types: { [K in keyof H]: string };
  creators: { [K in keyof H]: ActionCreator<AttributesOf<H[K]>> };
}

export interface CombinedRedux<S = unknown> {
  filter: ReduxFilter;
  reducer: ReduxReducer<S>;
}

export type HandlerWrapper<S> = (
  initialState: S,
  state: S | undefined,
  action: ReduxAction,
  handler: ReduxHandler<S> | undefined,
) => S;

export interface ReduxOptions<S, H extends ReduxHandlers<S>> {
  prefix: string;
  initialState: S;
  handlers: H;
  filter?: ReduxFilterRule;
  resettable?: boolean;
}
