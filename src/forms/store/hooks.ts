import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { formStoreHolder } from './FormStore';
import { formSelectors } from './formSelectors';
import type { FieldEntry, FormsState } from './types';

type Reader<R> = (state: FormsState) => R;

/**
 * Reads a slice of one form and redraws when it changes. With a field name, only changes of
 * that field (its entry, its formatter) and of the form's submit outcome wake the view.
 */
export function useFormSelector<R>(
  form: string,
  reader: Reader<R>,
  field?: string,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const store = formStoreHolder.store;
  const cache = useRef<{ state: FormsState; reader: Reader<R>; value: R } | null>(null);
  const isEqualRef = useRef(isEqual);
  isEqualRef.current = isEqual;

  const subscribe = useCallback(
    (listener: () => void) =>
      field === undefined
        ? store.subscribeForm(form, listener)
        : store.subscribeField(form, field, listener),
    [store, form, field],
  );

  const getSnapshot = useCallback((): R => {
    const state = store.getState();
    const cached = cache.current;
    if (cached && cached.reader === reader && Object.is(cached.state, state)) {
      return cached.value;
    }
    const value = reader(state);
    if (cached && isEqualRef.current(cached.value, value)) {
      cache.current = { state, reader, value: cached.value };
      return cached.value;
    }
    cache.current = { state, reader, value };
    return value;
  }, [store, reader]);

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export interface FieldState {
  entry: FieldEntry | undefined;
  value: unknown;
  submitFailed: boolean;
}

const sameFieldState = (a: FieldState, b: FieldState): boolean =>
  a.entry === b.entry && Object.is(a.value, b.value) && a.submitFailed === b.submitFailed;

/** What a field view shows: its entry, its formatted value and the form's submit outcome. */
export function useFieldState(form: string, name: string): FieldState {
  const reader = useMemo(() => {
    const entry = formSelectors.getField(form, name);
    const value = formSelectors.getFieldValue(form, name);
    const submitFailed = formSelectors.getSubmitFailed(form);
    return (state: FormsState): FieldState => ({
      entry: entry(state),
      value: value(state),
      submitFailed: submitFailed(state),
    });
  }, [form, name]);
  return useFormSelector(form, reader, name, sameFieldState);
}

/** The raw value of one field, kept current. */
export function useFormValue(form: string, name: string): unknown {
  const reader = useMemo(() => formSelectors.getFormValueByName(form, name), [form, name]);
  return useFormSelector(form, reader, name);
}
