/*
 * Draws a text input inside the field shell, which hands the input its style, focus handlers and
 * ref through a render function. The value goes down as a string and edits go up through
 * `onChangeText`. Remaining props are spread over the input's defaults, while the value, change
 * handler, length and line settings follow the spread and so cannot be overridden by it.
 */
import React, { useCallback } from 'react';
import { Keyboard, Platform, TextInput, type TextInputProps } from 'react-native';
import { FieldTypes } from '../../fieldTypes';
import { BaseField, type BaseFieldContent } from '../BaseField';
import type { FieldComponentProps, FieldViewProps } from '../types';
import { styles } from './styles';

export type TextFieldProps = FieldViewProps<
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange' | keyof FieldComponentProps> & {
    type?: string;
    onPressClear?: () => void;
  }
>;

/**
 * Null and undefined become an empty string, so the input stays controlled; 0 becomes '0' and
 * false becomes 'false'.
 */
const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A text, number or multi-line input in the field shell. */
export function TextField({
  type,
  value,
  onChangeText,
  label,
  required,
  disabled,
  meta,
  maxLength,
  multiline,
  numberOfLines,
  keyboardType,
  onPressClear,
  testID,
  // The form's own callbacks: the input must not call them with its events.
  onChange: _onChange,
  onSelect: _onSelect,
  ...inputProps
}: TextFieldProps): React.JSX.Element {
  // Inputs are found by their field's name unless the screen names them otherwise.
  const inputTestID = testID ?? (typeof inputProps.name === 'string' ? inputProps.name : undefined);
  // For these two types submitting hides the keyboard, unless the screen passes its own
  // `onSubmitEditing`.
  const closesOnDone = type === FieldTypes.STRING || type === FieldTypes.NUMBER;
  // A limit given as text is converted: '20' gives 20, while '0' and 'abc' end as undefined,
  // meaning no limit. A numeric 0 stays 0.
  const length = typeof maxLength === 'number' ? maxLength : Number(maxLength) || undefined;

  const renderInput = useCallback(
    ({ style, onFocus, onBlur, inputRef }: BaseFieldContent) => (
      <TextInput
        ref={inputRef as React.RefObject<TextInput | null>}
        autoCapitalize="none"
        keyboardType={keyboardType ?? 'default'}
        editable={!disabled}
        onFocus={onFocus}
        onBlur={onBlur}
        returnKeyType={closesOnDone ? 'done' : undefined}
        onSubmitEditing={closesOnDone ? Keyboard.dismiss : undefined}
        textAlignVertical={type === FieldTypes.TEXT ? 'top' : undefined}
        style={[style, multiline && styles.multiline, Platform.OS === 'ios' && styles.ios]}
        testID={inputTestID}
        accessibilityLabel={label}
        {...inputProps}
        value={asText(value)}
        onChangeText={onChangeText}
        maxLength={length}
        multiline={multiline}
        numberOfLines={numberOfLines}
      />
    ),
    [
      keyboardType,
      disabled,
      closesOnDone,
      type,
      multiline,
      inputTestID,
      label,
      inputProps,
      value,
      onChangeText,
      length,
      numberOfLines,
    ],
  );

  // A number field's limit still binds the input but is not passed to the shell.
  return (
    <BaseField
      required={required}
      meta={meta}
      value={value}
      label={label}
      disabled={disabled}
      maxLength={type === FieldTypes.NUMBER ? undefined : length}
      onPressClear={onPressClear}
      testID={inputTestID ? `${inputTestID}-field` : undefined}>
      {renderInput}
    </BaseField>
  );
}
