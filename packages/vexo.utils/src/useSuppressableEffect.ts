import { useEffect, useRef, type DependencyList } from 'react';

export interface SuppressableEffectControls {
  /** `suppressEffect` was called before for this key while the view has been mounted. */
  isSuppressed: boolean;
  /** Marks the key: later runs for it see `isSuppressed`. */
  suppressEffect: () => void;
}

/**
 * An effect that can tell whether it already did its work for a key, so a view fetches a
 * person's data once however often it is shown that person again. The marks live as long as
 * the view, for every key it has seen.
 */
export function useSuppressableEffect(
  effect: (controls: SuppressableEffectControls) => void | (() => void),
  dependencies: DependencyList,
  _unused: unknown,
  key: string,
): void {
  const suppressed = useRef(new Set<string>());
  useEffect(() => {
    const marks = suppressed.current;
    return effect({ isSuppressed: marks.has(key), suppressEffect: () => void marks.add(key) });
    // The caller's dependencies decide when it runs, as for any effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
