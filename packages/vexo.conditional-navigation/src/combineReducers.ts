export type SliceReducer<S = unknown> = (
  state: S | undefined,
  action: { type: string },
  rootState?: unknown,
) => S;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice keeps its own state type
type ReducerMap = Record<string, (state: any, action: any, rootState?: any) => any>;
type StateOf<M extends ReducerMap> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * Combines slice reducers like redux's own, but hands the previous root state to the
 * reducers of `rootStateKeys`, and keeps the previous record when no part changed.
 * Keys the map does not know (the persistence layer's `_persist`) are carried along.
 */
export function combineReducers<M extends ReducerMap>(
  reducers: M,
  rootStateKeys: ReadonlyArray<keyof M> = [],
): (state: StateOf<M> | undefined, action: { type: string }) => StateOf<M> {
  const keys = Object.keys(reducers) as Array<keyof M & string>;
  const withRoot = new Set<keyof M>(rootStateKeys);
  return (state, action) => {
    const previous = (state ?? {}) as Record<string, unknown>;
    let changed = state === undefined;
    const next: Record<string, unknown> = { ...previous };
    for (const key of keys) {
      const part = withRoot.has(key)
        ? reducers[key](previous[key], action, state)
        : reducers[key](previous[key], action);
      if (part !== previous[key]) changed = true;
      next[key] = part;
    }
    return (changed ? next : state) as StateOf<M>;
  };
}
