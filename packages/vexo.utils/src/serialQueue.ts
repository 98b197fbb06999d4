export type SerialQueue = <T>(run: () => Promise<T>) => Promise<T>;

/**
 * Runs asynchronous operations strictly one after another, in the order they were queued.
 * A failed operation rejects its own promise only; the queue goes on with the next.
 */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(run: () => Promise<T>): Promise<T> => {
    const result = tail.then(run);
    tail = result.catch(() => undefined);
    return result;
  };
}
