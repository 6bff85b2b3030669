import React from 'react';
import {
  renderText as defaultRenderText,
  textValueKey,
  valueSelector as defaultValueSelector,
} from '../../classifiers';
import { usePickerModal } from '../../picker/usePickerModal';
import { ClassifierInput } from '../ClassifierInput';
import { useClear, useSingleChoice, useTextValue } from '../pickerFieldHooks';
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

  const onSelectItem = useSingleChoice(
    formName,
    name,
    textKey,
    onChangeText,
    properties.valueSelector ?? defaultValueSelector,
    properties.renderText ?? defaultRenderText,
    properties.onChange,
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
