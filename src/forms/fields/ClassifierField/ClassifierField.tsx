import React, { useCallback } from 'react';
import {
  renderText as defaultRenderText,
  textValueKey,
  valueSelector as defaultValueSelector,
  type ClassifierRow,
} from '../../classifiers';
import { usePickerModal } from '../../picker/usePickerModal';
import { formSelectors, formStoreHolder } from '../../store';
import { ClassifierInput } from '../ClassifierInput';
import { sameValue, useClear, useTextValue } from '../pickerFieldHooks';
import type { PickerFieldProps, PickerProperties } from '../pickerTypes';

export type ClassifierFieldProps = PickerFieldProps & { MCF_CLASSIFIER?: string | null };

const NO_PROPERTIES: PickerProperties = {};

/** One code of a classifier, picked from its list; the code's text is kept beside it. */
export function ClassifierField({
  formName,
  name,
  value,
  label,
  meta,
  disabled,
  required,
  onChangeText,
  MCF_CLASSIFIER,
  properties = NO_PROPERTIES,
  testID,
}: ClassifierFieldProps): React.JSX.Element {
  const textKey = properties.textValueKey ?? textValueKey(name);
  const text = useTextValue(formName, name, textKey);
  const onClear = useClear(formName, name, textKey, onChangeText, properties.onChange);

  const onSelectItem = useCallback(
    (row: ClassifierRow) => {
      const store = formStoreHolder.store;
      const picked = (properties.valueSelector ?? defaultValueSelector)(row);
      const current = formSelectors.getFormValueByName(formName, name)(store.getState());
      // Picking the code the field holds empties it.
      if (sameValue(picked, current)) {
        onChangeText(null, row);
        store.onChange(formName, textKey, '');
      } else {
        onChangeText(picked, row);
        store.onChange(formName, textKey, (properties.renderText ?? defaultRenderText)(row));
      }
      properties.onChange?.(row);
    },
    [properties, formName, name, onChangeText, textKey],
  );

  const open = usePickerModal({
    ...properties,
    formName,
    name,
    defaultClassifier: MCF_CLASSIFIER,
    limit: 1,
    label,
    onClear,
    onSelectItem,
  });

  return (
    <ClassifierInput
      value={value}
      label={label}
      meta={meta}
      disabled={disabled}
      required={required}
      textValue={text}
      onPress={open}
      testID={testID ?? name}
    />
  );
}
