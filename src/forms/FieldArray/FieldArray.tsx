/*
 * Gives a view the rows of an array field together with callbacks that append and remove them.
 * Rows are read through a store selector, and both callbacks write to the store, so the view holds
 * no copy of its own.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useFormContext } from '../Form/FormContext';
import { formSelectors, formStoreHolder, useFormSelector } from '../store';
import type { FieldRow, FormValues } from '../store/types';

export interface FieldArrayRenderProps {
  fields: FieldRow[] | undefined;
  addField: () => void;
  removeField: (index: number) => void;
  formName: string;
}

export interface FieldArrayProps {
  name: string;
  /** Takes the four props above; any others are the screen's, all optional. */
  component: React.ComponentType<FieldArrayRenderProps & Record<string, unknown>>;
  objectToPush?: FormValues;
  onAdd?: () => void;
  onRemove?: (index: number) => void;
  [key: string]: unknown;
}

/**
 * One shared object, used as the pushed row when the caller gives none.
 */
const EMPTY_ROW: FormValues = {};

/** Binds a view to the rows of an array field. */
export function FieldArray({
  name,
  component: Component,
  objectToPush = EMPTY_ROW,
  onAdd,
  onRemove,
  ...rest
}: FieldArrayProps): React.JSX.Element {
  const { formName } = useFormContext();
  // Kept between renders so that the subscription gets the same selector until the form or field
  // name changes.
  const reader = useMemo(() => formSelectors.getField(formName, name), [formName, name]);
  const fields = useFormSelector(formName, reader, name) as FieldRow[] | undefined;
  const latest = useRef({ objectToPush, onAdd, onRemove });
  latest.current = { objectToPush, onAdd, onRemove };

  const addField = useCallback(() => {
    formStoreHolder.store.pushField(formName, name, latest.current.objectToPush);
    // `onAdd` runs after the row is pushed, so it can already find it in the store.
    latest.current.onAdd?.();
  }, [formName, name]);

  const removeField = useCallback(
    (index: number) => {
      // `onRemove` runs before the removal, while `index` still points at the row that is about to
      // go.
      latest.current.onRemove?.(index);
      formStoreHolder.store.removeFieldByIndex(formName, name, index);
    },
    [formName, name],
  );

  // `rest` comes last here, so a caller's prop with the name of a bound one replaces it.
  return (
    <Component
      fields={fields}
      addField={addField}
      removeField={removeField}
      formName={formName}
      {...rest}
    />
  );
}
