import { useEffect, useRef, type DependencyList } from 'react';

export interface SuppressableEffectControls {
  /** True once `suppressEffect` has been called for this key by this view. */
  isSuppressed: boolean;
  /** Marks the key: later runs for it see `isSuppressed`. */
  suppressEffect: () => void;
}

export type SuppressableEffect = (controls: SuppressableEffectControls) => void | (() => void);

/**
 * An effect that runs after the view has drawn, on mount and whenever a dependency changes, and
 * that can mark a key so that its later runs know they have acted for it before. The marks are
 * the view's own: several keys at once, for as long as the view stays mounted.
 */
export function useSuppressableEffect(
  effect: SuppressableEffect,
  dependencies: DependencyList,
  key: string,
): void {
  const marks = useRef(new Set<string>());
  const latest = useRef({ effect, key });
  latest.current = { effect, key };
  useEffect(() => {
    const { effect: run, key: current } = latest.current;
    return run({
      isSuppressed: marks.current.has(current),
      suppressEffect: () => void marks.current.add(current),
    });
    // The caller's dependencies decide when it runs; the effect and key are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
