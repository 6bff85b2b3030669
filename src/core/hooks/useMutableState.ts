import { useCallback, useState } from 'react';
import { produce, type Draft } from 'immer';

/** A change alters the working copy in place or returns a replacement. */
export type MutableStateChange<T> = (draft: Draft<T>) => Draft<T> | void | undefined;

export type SetMutableState<T> = (next: T | MutableStateChange<T>) => void;

/**
 * Local state changed through a working copy: the value other code holds keeps
 * its old content. A function is always a change, never the new value; `set`
 * keeps one identity for the view's life.
 */
export function useMutableState<T>(initialValue: T): [T, SetMutableState<T>] {
  const [value, setValue] = useState<T>(initialValue);
  const set = useCallback<SetMutableState<T>>(next => {
    setValue(current =>
      typeof next === 'function' ? (produce(current, next as MutableStateChange<T>) as T) : next,
    );
  }, []);
  return [value, set];
}
