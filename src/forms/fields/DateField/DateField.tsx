/*
 * Shows a held date or time as text and opens a date sheet to change it. On a press the held value
 * is turned into a starting date for the sheet; a confirm sends milliseconds to the change
 * handler, and a clear sends undefined. The display text is made separately by valueToString, so
 * what is shown may be shorter than what is stored.
 */
import React, { useCallback } from 'react';
import { isNumber } from '../../../core/utils';
import { ClockIcon, DateIcon } from '../../../ui/icons';
import { Typography } from '../../../ui/Typography';
import { showDatePickerModal } from '../../DatePickerModal';
import { BaseField } from '../BaseField';
import { checkHasValue } from '../checkHasValue';
import type { FieldViewProps } from '../types';
import { styles } from './styles';
import { valueToString, type DateMode } from './valueToString';

export type DateFieldProps = FieldViewProps<{
  mode?: DateMode;
  minimumDate?: Date;
  maximumDate?: Date;
}>;

/** The moment a value stands for, or now when it stands for none. */
function startingDate(value: unknown): Date {
  if (checkHasValue(value)) {
    // Digits held as text must become a number first: new Date('1714577400000') is invalid, while
    // new Date(1714577400000) is 1 May 2024, 15:30 UTC.
    const date = new Date(isNumber(value) ? Number(value) : String(value));
    // Text such as "next week" gives an invalid date, and the sheet then starts at the current
    // moment.
    if (!Number.isNaN(date.getTime())) {
      return date;
    }
  }
  return new Date();
}

/** A date or time, picked in a sheet and held as epoch milliseconds. */
export function DateField({
  value,
  label,
  meta,
  disabled,
  required,
  onChangeText,
  mode = 'date',
  minimumDate,
  maximumDate,
  name,
  testID,
}: DateFieldProps): React.JSX.Element {
  const open = useCallback(() => {
    showDatePickerModal({
      date: startingDate(value),
      mode,
      minimumDate,
      maximumDate,
      onConfirm: date => onChangeText?.(date.getTime()),
      onClear: () => onChangeText?.(undefined),
    });
  }, [value, mode, minimumDate, maximumDate, onChangeText]);

  const shown = valueToString(value, mode);
  const renderText = useCallback(
    () => (
      <Typography numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {shown}
      </Typography>
    ),
    [shown],
  );

  // NaN is handed to the shell as null, in keeping with the empty text that valueToString gives
  // for it.
  return (
    <BaseField
      type="picker"
      value={typeof value === 'number' && Number.isNaN(value) ? null : value}
      label={label}
      meta={meta}
      disabled={disabled}
      required={required}
      onPress={open}
      Icon={mode === 'time' ? ClockIcon : DateIcon}
      iconSize={20}
      testID={testID ?? name}>
      {renderText}
    </BaseField>
  );
}
