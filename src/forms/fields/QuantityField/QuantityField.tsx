/*
 * Lets a user set a number by typing it or by stepping it with two buttons. Typed text passes
 * through the number normalizer before it is sent on, and the held value passes through the
 * matching formatter before it is shown. The buttons skip both: they compute from the held value,
 * check the bounds and send the result as text. The bounds restrict the buttons alone; typed text
 * is not checked against them here.
 */
import React, { useCallback } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { isNil, isNumber } from '../../../core/utils';
import { LessIcon, MoreIcon } from '../../../ui/icons';
import { FieldTypes } from '../../fieldTypes';
import { useFormValueFormat, useFormValueNormalize } from '../../validation';
import { BaseField, type BaseFieldContent } from '../BaseField';
import type { FieldViewProps } from '../types';
import { styles } from './styles';

export type QuantityFieldProps = FieldViewProps<{
  step?: number;
  min?: number;
  max?: number;
  /** The row's bounds: the buttons keep to them as the validators do. */
  MCF_MIN_VALUE?: unknown;
  MCF_MAX_VALUE?: unknown;
  /** The row's decimals, read as a number row reads them. */
  MCF_DECIMAL?: unknown;
  onPressClear?: () => void;
}>;

/**
 * The component's own bound wins, then a numeric bound from the row, then the fallback. With min
 * undefined and a row minimum of 2 the result is 2; a row value that is not numeric is passed
 * over.
 */
const bound = (own: number | undefined, row: unknown, fallback?: number): number | undefined => {
  if (own !== undefined) {
    return own;
  }
  return !isNil(row) && isNumber(row) ? Number(row) : fallback;
};

/**
 * A number with minus and plus buttons; it holds the number's text, typed text stored and
 * shown as a number row stores and shows it.
 */
export function QuantityField({
  value,
  onChangeText,
  label,
  required,
  disabled,
  meta,
  step = 1,
  min,
  max,
  MCF_MIN_VALUE,
  MCF_MAX_VALUE,
  MCF_DECIMAL,
  onPressClear,
  name,
  testID,
}: QuantityFieldProps): React.JSX.Element {
  // The fallback of 1 means a number comes back here, which is what the cast relies on. The upper
  // bound below has no fallback, and undefined there means no limit.
  const lowest = bound(min, MCF_MIN_VALUE, 1) as number;
  const highest = bound(max, MCF_MAX_VALUE);
  // Empty counts as 0, so plus on an empty field gives 1. Other text may turn into NaN; the flag
  // below then keeps the buttons from writing "NaN" into the form.
  const current = isNil(value) || value === '' ? 0 : Number(value);
  const readable = !Number.isNaN(current);
  const id = testID ?? name;
  // The normalizer and the formatter get the same type and decimals, so text written by one can be
  // read by the other.
  const normalize = useFormValueNormalize({ MCF_TYPE: FieldTypes.NUMBER, MCF_DECIMAL });
  const format = useFormValueFormat({ MCF_TYPE: FieldTypes.NUMBER, MCF_DECIMAL });
  // Shown in the template's signs, so that the next keystroke is read as the user sees it.
  const shown = isNil(value) ? '' : String(format ? format(value) : value);

  const change = useCallback(
    (text: string) => {
      // Emptying the input stores "0" instead of an empty value. Other text is normalized with the
      // held value at hand.
      onChangeText?.(text === '' ? '0' : normalize(text, value));
    },
    [onChangeText, normalize, value],
  );

  const minus = useCallback(() => {
    // A step that would pass the minimum is dropped, not shortened: from 3 with a step of 5 and a
    // minimum of 1 nothing changes, while a step of 1 gives "2".
    if (readable && current - step >= lowest) {
      onChangeText?.(String(current - step));
    }
  }, [readable, current, step, lowest, onChangeText]);

  const plus = useCallback(() => {
    // The same holds upwards: at 3 with a maximum of 3 a step of 1 would give 4, so nothing is
    // sent.
    if (readable && (highest === undefined || current + step <= highest)) {
      onChangeText?.(String(current + step));
    }
  }, [readable, current, step, highest, onChangeText]);

  // The button is dimmed and disabled at 0 and below. Above 0, the check against the minimum
  // inside minus decides whether a press has an effect. Unreadable text does not dim it.
  const minusOff = readable && current <= 0;

  // The focus handlers and the ref come from the shell and must reach the TextInput, so that the
  // shell can follow and control its focus.
  const renderInput = useCallback(
    ({ onFocus, onBlur, inputRef }: BaseFieldContent) => (
      <View style={styles.row}>
        <Pressable
          style={[styles.button, minusOff && styles.buttonOff]}
          onPress={minus}
          disabled={disabled || minusOff}
          accessibilityRole="button"
          accessibilityLabel="minus"
          accessibilityState={{ disabled: !!disabled || minusOff }}
          testID={id ? `${id}-minus` : undefined}>
          <LessIcon style={styles.icon} />
        </Pressable>
        <TextInput
          ref={inputRef as React.RefObject<TextInput | null>}
          style={styles.input}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          editable={!disabled}
          onFocus={onFocus}
          onBlur={onBlur}
          value={shown}
          onChangeText={change}
          accessibilityLabel={label}
          testID={id}
        />
        <Pressable
          style={styles.button}
          onPress={plus}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="plus"
          accessibilityState={{ disabled: !!disabled }}
          testID={id ? `${id}-plus` : undefined}>
          <MoreIcon style={styles.icon} />
        </Pressable>
      </View>
    ),
    [minusOff, minus, disabled, id, shown, change, label, plus],
  );

  // The input carries the plain test id, so the shell gets one with the ending "-field" to keep
  // the two apart.
  return (
    <BaseField
      forceLabel
      value={value}
      label={label}
      required={required}
      disabled={disabled}
      meta={meta}
      onPressClear={onPressClear}
      testID={id ? `${id}-field` : undefined}>
      {renderInput}
    </BaseField>
  );
}
