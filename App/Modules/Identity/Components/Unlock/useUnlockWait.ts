import { useEffect, useState } from 'react';

const TICK_MS = 1_000;

/** The wait left before the next PIN try, counting down while there is one. */
export function useUnlockWait(remainingWaitMs: () => number) {
  const [waitMs, setWaitMs] = useState(remainingWaitMs);
  useEffect(() => {
    if (waitMs <= 0) return undefined;
    const timer = setTimeout(() => setWaitMs(remainingWaitMs()), Math.min(waitMs, TICK_MS));
    return () => clearTimeout(timer);
  }, [waitMs, remainingWaitMs]);
  return [waitMs, setWaitMs] as const;
}
