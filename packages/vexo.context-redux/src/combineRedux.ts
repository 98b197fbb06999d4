/* eslint-disable @typescript-eslint/no-explicit-any -- handler maps are typed per slice where they are made */
import type { CombinedRedux, ReduxAction, ReduxFilter, ReduxReducer } from './types';

type Part = { filter: unknown; reducer: ReduxReducer<any> };
type StateOfParts<M extends Record<string, Part>> = { [K in keyof M]: ReturnType<M[K]['reducer']> };

/** Nests slices under keys; an unchanged part keeps its parent's record. */
export function combineRedux<M extends Record<string, Part>>(
  parts: M,
): CombinedRedux<StateOfParts<M>> {
  const keys = Object.keys(parts) as Array<keyof M & string>;
  const filter = Object.fromEntries(keys.map((key) => [key, parts[key].filter])) as ReduxFilter;
  const reducer = (state: StateOfParts<M> | undefined, action: ReduxAction): StateOfParts<M> => {
    let changed = state === undefined;
    const next = {} as Record<string, unknown>;
    for (const key of keys) {
      const previous = state?.[key];
      next[key] = parts[key].reducer(previous, action);
      if (next[key] !== previous) changed = true;
    }
    return changed ? (next as StateOfParts<M>) : (state as StateOfParts<M>);
  };
  return { filter, reducer };
}
