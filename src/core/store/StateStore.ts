import { useCallback, useRef, useSyncExternalStore } from 'react';
import { produce, type Draft } from 'immer';

type Listener = () => void;

/**
 * Base of every store of the app: a named, immutable state that changes only
 * through `update` (an immer recipe on a working copy) and that views read
 * through a selector with `useStoreSelector`.
 */
export class StateStore<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly key: string,
    private readonly defaultState: S,
  ) {
    this.current = defaultState;
  }

  get state(): S {
    return this.current;
  }

  getState = (): S => this.current;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Applies `recipe` to a working copy; listeners hear of it only when something changed. */
  update(recipe: (draft: Draft<S>) => void): void {
    this.setState(produce(this.current, recipe));
  }

  setState(next: S): void {
    if (Object.is(next, this.current)) {
      return;
    }
    this.current = next;
    this.onStateChange(next);
    this.listeners.forEach(listener => listener());
  }

  reset(): void {
    this.setState(this.defaultState);
  }

  /** Hook for subclasses that mirror their state somewhere (the device, say). */
  protected onStateChange(_next: S): void {}
}

/**
 * Reads a slice of a store and redraws only when that slice changes
 * (compared with `isEqual`, `Object.is` by default).
 */
export function useStoreSelector<S, R>(
  store: StateStore<S>,
  selector: (state: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const cache = useRef<{ state: S; value: R } | null>(null);
  const selectorRef = useRef(selector);
  const isEqualRef = useRef(isEqual);
  if (selectorRef.current !== selector) {
    selectorRef.current = selector;
    cache.current = null;
  }
  isEqualRef.current = isEqual;

  const getSnapshot = useCallback((): R => {
    const state = store.getState();
    const cached = cache.current;
    if (cached && Object.is(cached.state, state)) {
      return cached.value;
    }
    const value = selectorRef.current(state);
    if (cached && isEqualRef.current(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
    // `selector` is read through its ref so that an inline selector does not resubscribe.
  }, [store]);

  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
