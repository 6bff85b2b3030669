/*
 * Shows the classifier codes held by a form field as tags and lets a picker add or remove them one
 * at a time. The codes live under the field's name and their texts under a second form key,
 * matched by position. A pick reads both lists from the store, changes them at the same index and
 * writes both back, which then feeds the tags. Code that changes one list must change the other in
 * step, or tags show the wrong text.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { isNil, parseStringToTagArray } from '../../../core/utils';
import { Typography } from '../../../ui/Typography';
import {
  renderText as defaultRenderText,
  textValueKey,
  valueSelector as defaultValueSelector,
  type ClassifierRow,
} from '../../classifiers';
import { usePickerModal } from '../../picker/usePickerModal';
import { formSelectors, formStoreHolder } from '../../store';
import { BaseField } from '../BaseField';
import { sameValue, useClear, useTextValue } from '../pickerFieldHooks';
import type { PickerFieldProps, PickerProperties } from '../pickerTypes';
import { styles } from './styles';

export type ClassifierFieldMultiProps = PickerFieldProps & { MCF_CLASSIFIER?: string | null };

/**
 * One shared object gives a field without properties the same reference on each render, so the
 * select callback that depends on it is not rebuilt for that reason.
 */
const NO_PROPERTIES: PickerProperties = {};

/** A list as the form holds it: a list, a comma-separated text, or nothing. */
function asList(value: unknown): unknown[] {
  if (isNil(value) || value === '') {
    return [];
  }
  const list = parseStringToTagArray(value);
  // A parse result that is not a list becomes a list of one, so callers can count on an array.
  return Array.isArray(list) ? list : [list];
}

/** Several codes of a classifier, shown as tags of their texts. */
export function ClassifierFieldMulti({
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
}: ClassifierFieldMultiProps): React.JSX.Element {
  const textKey = properties.textValueKey ?? textValueKey(name);
  const texts = useTextValue(formName, name, textKey);
  const onClear = useClear(formName, name, textKey, onChangeText);

  const onSelectItem = useCallback(
    (row: ClassifierRow) => {
      // The store is read at the moment of the pick, not from the rendered value, so several picks
      // in one open sheet build on one another.
      const store = formStoreHolder.store;
      const state = store.getState();
      const codes = asList(formSelectors.getFormValueByName(formName, name)(state));
      const shown = asList(formSelectors.getFormValueByName(formName, textKey)(state));
      const code = (properties.valueSelector ?? defaultValueSelector)(row);
      // Texts follow their codes by position: two codes with one text stay two tags.
      const index = codes.findIndex(item => sameValue(item, code));
      let nextCodes: unknown[];
      let nextTexts: unknown[];
      if (index >= 0) {
        // Removal goes by position in both lists. Codes A, B, B2 with texts a, b, b and a pick of
        // B give A, B2 and a, b; filtering the texts by value would drop both b texts.
        nextCodes = codes.filter((_, position) => position !== index);
        nextTexts = shown.filter((_, position) => position !== index);
      } else {
        nextCodes = [...codes, code];
        // Texts may be fewer than codes, so gaps are filled with the codes themselves before the
        // new text is added. Codes A, B with the single text a, plus a pick of C with text c, give
        // a, B, c; without the filling, c would stand beside B.
        const padded = codes.map((item, position) => shown[position] ?? item);
        nextTexts = [...padded, (properties.renderText ?? defaultRenderText)(row)];
      }
      // The codes go through the field's change handler together with the picked row, while the
      // texts are written straight to the store under their own key.
      onChangeText(nextCodes, row);
      store.onChange(formName, textKey, nextTexts);
    },
    [formName, name, textKey, properties, onChangeText],
  );

  // The explicit undefined after the spread overrides a limit that properties may carry.
  const open = usePickerModal({
    ...properties,
    formName,
    name,
    defaultClassifier: MCF_CLASSIFIER,
    limit: undefined,
    label,
    onClear,
    onSelectItem,
  });

  const codes = useMemo(() => asList(value), [value]);
  const tagTexts = useMemo(() => asList(texts), [texts]);

  // A code without a text at its position is shown as the code itself.
  const renderTags = useCallback(
    () => (
      <View style={styles.tags}>
        {codes.map((code, index) => (
          <View key={String(code)} style={styles.tag}>
            <Typography variant="widget" color="secondary">
              {String(tagTexts[index] ?? code)}
            </Typography>
          </View>
        ))}
      </View>
    ),
    [codes, tagTexts],
  );

  return (
    <BaseField
      type="picker"
      value={value}
      label={label}
      meta={meta}
      disabled={disabled}
      required={required}
      onPress={open}
      testID={testID ?? name}>
      {renderTags}
    </BaseField>
  );
}
