import type { NavigatorState, Route } from '../types';

/** The keys of the navigator and of every route focused all the way down. */
export function focusedRouteKeys(state: NavigatorState | undefined): Set<string> {
  const keys = new Set<string>();
  let node: NavigatorState | Route | undefined = state;
  while (node) {
    keys.add(node.key);
    node = node.routes ? node.routes[node.index ?? 0] : undefined;
  }
  return keys;
}
