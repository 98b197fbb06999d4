import { useEffect, useRef } from 'react';

/**
 * The handler given at the last render, for a camera callback that lives longer than one render
 * and must neither restart the camera nor call a handler taken away.
 */
export function useLatestHandler<H>(handler: H): { readonly current: H } {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  return latest;
}
