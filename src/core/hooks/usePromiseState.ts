import { useCallback, useState } from 'react';

export type RunPromise = <R>(promise: Promise<R>) => Promise<R>;

/**
 * A pending flag tied to a request under way: `run` raises it at once and
 * lowers it when the promise settles, before the caller hears the outcome.
 * Overlapping runs share the flag, which drops when the first one ends.
 */
export function usePromiseState(
  initialPending = false,
): [boolean, RunPromise, (pending: boolean) => void] {
  const [pending, setPending] = useState(initialPending);
  const run = useCallback<RunPromise>(promise => {
    setPending(true);
    return promise.then(
      result => {
        setPending(false);
        return result;
      },
      (error: unknown) => {
        setPending(false);
        throw error;
      },
    );
  }, []);
  return [pending, run, setPending];
}
