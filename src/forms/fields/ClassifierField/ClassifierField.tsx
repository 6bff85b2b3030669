/*
 * Renders a form field that holds one classifier code and opens a picker to change it. The
 * single-pick hook supplies the shown text and the clear and select handlers. Those handlers go
 * into the picker, and the picker's opener becomes the press handler of the input.
 */
import React from 'react';
import {
  renderText as defaultRenderText,
  valueSelector as defaultValueSelector,
} from '../../classifiers';
import { usePickerModal } from '../../picker/usePickerModal';
import { ClassifierInput } from '../ClassifierInput';
import { pickerInputProps, useSinglePick } from '../pickerFieldHooks';
import type { PickerFieldProps, PickerProperties } from '../pickerTypes';

export type ClassifierFieldProps = PickerFieldProps & { MCF_CLASSIFIER?: string | null };

const NO_PROPERTIES: PickerProperties = {};

/** One code of a classifier, picked from its list; the code's text is kept beside it. */
export function ClassifierField(props: ClassifierFieldProps): React.JSX.Element {
  const { formName, name, label, MCF_CLASSIFIER, properties = NO_PROPERTIES } = props;
  const { text, onClear, onSelectItem } = useSinglePick(
    props,
    properties.valueSelector ?? defaultValueSelector,
    properties.renderText ?? defaultRenderText,
    properties.onChange,
  );

  // The spread comes first, so the field's own name, label, limit of 1 and handlers win over
  // entries of the same name in properties.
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

  return <ClassifierInput {...pickerInputProps(props)} textValue={text} onPress={open} />;
}
