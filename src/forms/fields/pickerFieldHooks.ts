import { useCallback } from 'react';
import { textValueKey } from '../classifiers';
import { formStoreHolder, useFormValue } from '../store';

/** The shown text of a picker field, kept current. */
export function useTextValue(formName: string, name: string, textKey?: string): unknown {
  return useFormValue(formName, textKey ?? textValueKey(name));
}

/** Empties a picker field and its shown text, then tells `onChange`. */
export function useClear(
  formName: string,
  name: string,
  textKey: string | undefined,
  onChangeText: (value: unknown, extra?: unknown) => void,
  onChange?: (value: null) => void,
): () => void {
  return useCallback(() => {
    onChangeText(null);
    formStoreHolder.store.onChange(formName, textKey ?? textValueKey(name), null);
    onChange?.(null);
  }, [formName, name, textKey, onChangeText, onChange]);
}

/** Codes compare by their text, so that 5 and "5" are one choice. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a === b ||
  (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b));
