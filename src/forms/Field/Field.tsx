/*
 * Connects one input component to one named value of the enclosing form's store. The value comes
 * in through `useFieldState`; an edit goes out through `onChangeText`, which writes to the store
 * first and calls the caller's handlers after. Checks, normalizer and formatter are handed to the
 * store in an effect, and only when `validate` is given.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFormContext } from '../Form/FormContext';
import type { FieldComponent, FieldMeta } from '../fields/types';
import { formSelectors, formStoreHolder, useFieldState } from '../store';
import type { FieldRecord, Formatter, Normalizer, Validator } from '../store/types';

/**
 * `Field` passes the new value as both `value` and `next`; `previous` is what the store's selector
 * gave before the write.
 */
export type FieldChange = (value: unknown, next: unknown, previous: unknown, name: string) => void;

export interface FieldProps {
  name: string;
  component?: FieldComponent;
  validate?: Validator[];
  normalize?: Normalizer;
  format?: Formatter;
  onChange?: FieldChange;
  onSelect?: (value: unknown, extra: unknown) => void;
  [key: string]: unknown;
}

/** A change event of a text input counts as its target's value. */
function readInput(input: unknown): unknown {
  if (input && typeof input === 'object' && !Array.isArray(input)) {
    const event = input as { target?: { value?: unknown }; nativeEvent?: { text?: unknown } };
    // Testing with `in` instead of truthiness lets an emptied input through: `{ nativeEvent: {
    // text: '' } }` gives `''`, not the event object.
    if (event.nativeEvent && 'text' in event.nativeEvent) {
      return event.nativeEvent.text;
    }
    if (event.target && 'value' in event.target) {
      return event.target.value;
    }
  }
  return input;
}

/**
 * An array entry has no `error` or `dirty` of its own, so `meta` leaves these undefined for it.
 */
const isRecord = (entry: unknown): entry is FieldRecord =>
  !!entry && typeof entry === 'object' && !Array.isArray(entry);

/** Binds one field component to one field of the enclosing form. */
export function Field({
  name,
  component: Component,
  validate,
  normalize,
  format,
  onChange,
  onSelect,
  ...rest
}: FieldProps): React.JSX.Element | null {
  const { formName } = useFormContext();
  const { entry, value, submitFailed } = useFieldState(formName, name);

  const latest = useRef({ onChange, onSelect, normalize, format });
  // Refreshed on each render, so inline handlers stay current without giving `onChangeText` a new
  // identity.
  latest.current = { onChange, onSelect, normalize, format };

  const onChangeText = useCallback(
    (input: unknown, extra?: unknown) => {
      const next = readInput(input);
      const store = formStoreHolder.store;
      // Must be read before `store.onChange`, or the previous value would already be replaced.
      const previous = formSelectors.getFieldValue(formName, name)(store.getState());
      store.onChange(formName, name, next);
      latest.current.onChange?.(next, next, previous, name);
      latest.current.onSelect?.(next, extra);
    },
    [formName, name],
  );

  useEffect(() => {
    // `validate` is a dependency of this effect, so its array should keep its identity: a new one
    // on each render would unregister and register the field every time.
    if (!validate) {
      return undefined;
    }
    const store = formStoreHolder.store;
    const { normalize: normalizer, format: formatter } = latest.current;
    store.scheduleRegisterField(formName, name, {
      validate,
      normalize: normalizer,
      format: formatter,
    });
    return () => store.scheduleUnregisterField(formName, name);
  }, [formName, name, validate]);

  const secret = rest.secureTextEntry === true;
  useEffect(() => {
    if (secret) {
      formStoreHolder.store.markSecretField(formName, name);
    }
  }, [secret, formName, name]);

  const meta = useMemo<FieldMeta>(() => {
    const record = isRecord(entry) ? entry : undefined;
    return {
      submitFailed,
      visited: record?.visited,
      pristine: record?.pristine,
      dirty: record?.dirty,
      error: record?.error,
    };
  }, [entry, submitFailed]);

  // Returns only after the hooks, which React needs in the same order on each render.
  if (!Component) {
    return null;
  }
  // `rest` is spread first, so the bound props win over it.
  return (
    <Component
      {...rest}
      component={Component}
      onChange={onChange}
      onSelect={onSelect}
      value={value}
      onChangeText={onChangeText}
      name={name}
      formName={formName}
      meta={meta}
    />
  );
}
