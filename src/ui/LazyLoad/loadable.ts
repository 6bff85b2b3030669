export type LoadState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

/** Code fetched once on demand (in the browser, a chunk of the build), and its state. */
export type Loadable<T> = {
  /**
   * Starts the load, or joins the one under way; once loaded, gives what came. A failed load
   * is not kept: the next call runs the import again, so a retry really fetches.
   */
  load(): Promise<T>;
  getState(): LoadState<T>;
  subscribe(listener: () => void): () => void;
};

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;

/**
 * Wraps an import. Unlike `React.lazy`, which keeps a rejected import for good, a failure here
 * is forgotten at once: the browser fetches a failed module again on the next `import()`.
 */
export function loadable<T>(load: () => Promise<T>): Loadable<T> {
  let state: LoadState<T> = IDLE;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const settle = (next: LoadState<T>): void => {
    state = next;
    pending = null;
    listeners.forEach(listener => listener());
  };

  return {
    load() {
      if (state.status === 'loaded') {
        return Promise.resolve(state.value);
      }
      if (pending) {
        return pending;
      }
      state = LOADING;
      listeners.forEach(listener => listener());
      pending = Promise.resolve()
        .then(load)
        .then(
          value => {
            settle({ status: 'loaded', value });
            return value;
          },
          (error: unknown) => {
            settle({ status: 'failed', error });
            throw error;
          },
        );
      return pending;
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
