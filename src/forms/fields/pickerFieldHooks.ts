import { useCallback } from 'react';
import { textValueKey, type ClassifierRow } from '../classifiers';
import { formSelectors, formStoreHolder, useFormValue } from '../store';
import type { ClassifierInputProps } from './ClassifierInput';
import type { PickerFieldProps, PickerProperties } from './pickerTypes';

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

/**
 * The pick of a single-choice field: the row's value and its shown text, or an empty
 * field when the row holds the value the field already has.
 */
export function useSingleChoice(
  formName: string,
  name: string,
  textKey: string,
  onChangeText: (value: unknown, extra?: unknown) => void,
  pick: (row: ClassifierRow) => unknown,
  render: (row: ClassifierRow) => string,
  onPicked?: (row: ClassifierRow) => void,
): (row: ClassifierRow) => void {
  return useCallback(
    (row: ClassifierRow) => {
      const store = formStoreHolder.store;
      const picked = pick(row);
      const current = formSelectors.getFormValueByName(formName, name)(store.getState());
      if (sameValue(picked, current)) {
        onChangeText(null, row);
        store.onChange(formName, textKey, '');
      } else {
        onChangeText(picked, row);
        store.onChange(formName, textKey, render(row));
      }
      onPicked?.(row);
    },
    [formName, name, textKey, onChangeText, pick, render, onPicked],
  );
}

const NO_PROPERTIES: PickerProperties = {};

/**
 * The wiring of a single-pick field: its shown text (under `properties.textValueKey` or the
 * field's text key), its clearing, which tells `properties.onChange`, and its pick, which
 * stores `pick(row)` and `render(row)` (or empties the field when the row is its value) and
 * then tells `onPicked`.
 */
export function useSinglePick(
  { formName, name, onChangeText, properties = NO_PROPERTIES }: PickerFieldProps,
  pick: (row: ClassifierRow) => unknown,
  render: (row: ClassifierRow) => string,
  onPicked?: (row: ClassifierRow) => void,
): { text: unknown; onClear: () => void; onSelectItem: (row: ClassifierRow) => void } {
  const textKey = properties.textValueKey ?? textValueKey(name);
  const text = useTextValue(formName, name, textKey);
  const onClear = useClear(formName, name, textKey, onChangeText, properties.onChange);
  const onSelectItem = useSingleChoice(
    formName,
    name,
    textKey,
    onChangeText,
    pick,
    render,
    onPicked,
  );
  return { text, onClear, onSelectItem };
}

/** What a picker field hands its input from its own props; its test id defaults to its name. */
export function pickerInputProps({
  value,
  label,
  meta,
  disabled,
  required,
  name,
  testID,
}: PickerFieldProps): ClassifierInputProps {
  return { value, label, meta, disabled, required, testID: testID ?? name };
}
