/*
 * Renders a field that stores one column of a record chosen from a list service. The same column
 * reader serves the single-pick hook, which stores the value, and the picker, which compares rows
 * with the held value. Pressing the input reads the current value from the store and opens the
 * modal with it as the selection.
 */
import React, { useCallback } from 'react';
import type { ClassifierRow } from '../../classifiers';
import { showPickerModal } from '../../picker/PickerModal';
import type { PickerModalProps } from '../../picker/types';
import { formSelectors, formStoreHolder } from '../../store';
import { ClassifierInput } from '../ClassifierInput';
import { pickerInputProps, useSinglePick } from '../pickerFieldHooks';
import type { PickerFieldProps, PickerProperties } from '../pickerTypes';

export type ForeignFieldProps = PickerFieldProps & { MCF_FOREIGN_COLUMN?: string | null };

const NO_PROPERTIES: PickerProperties = {};
/**
 * Kept outside the component so that its identity is stable; it is a dependency of the open
 * callback.
 */
const noText = (): string => '';

/** A record of another entity, looked up through the screen's service; its column is stored. */
export function ForeignField(props: ForeignFieldProps): React.JSX.Element {
  const { formName, name, label, MCF_FOREIGN_COLUMN, properties = NO_PROPERTIES } = props;
  const column = String(MCF_FOREIGN_COLUMN ?? '');
  const render = properties.renderText ?? noText;

  // For the column ITM_ID and a row with ITM_ID 8 this gives 8, the value kept in the form.
  const pick = useCallback((row: ClassifierRow) => row[column], [column]);
  const { text, onClear, onSelectItem } = useSinglePick(props, pick, render);

  const open = useCallback(() => {
    // Without a service there is nothing to list, so a press does nothing.
    if (!properties.service) {
      return;
    }
    // Read on opening, not on rendering, so the modal starts from what the form holds at that
    // moment.
    const current = formSelectors.getFormValueByName(
      formName,
      name,
    )(formStoreHolder.store.getState());
    // Null and undefined mean no selection, but a held 0 is still passed on as a selected value.
    // The limit of 1 keeps this a single pick.
    showPickerModal({
      name,
      label,
      renderText: render,
      selectedValues: current === null || current === undefined ? [] : [current],
      valueSelector: pick,
      service: properties.service,
      searchKey: String(properties.searchKey ?? ''),
      searchRequired: properties.searchRequired,
      limit: 1,
      onClear,
      onSelectItem,
    } as PickerModalProps);
  }, [properties, formName, name, label, render, pick, onClear, onSelectItem]);

  return <ClassifierInput {...pickerInputProps(props)} textValue={text} onPress={open} />;
}
