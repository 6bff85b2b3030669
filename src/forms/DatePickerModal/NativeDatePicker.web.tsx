import React, { useCallback, useRef, useState } from 'react';
import { format, isValid, parse } from 'date-fns';
import type { NativeDatePickerComponent } from './types';

const PATTERNS = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
} as const;

const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #D9DBE9',
  borderRadius: 8,
  alignSelf: 'center',
};

const toText = (date: Date | undefined, pattern: string): string =>
  date && isValid(date) ? format(date, pattern) : '';

/**
 * The browser's own date and time input in place of the phone's wheel. The input shows what
 * the browser reports, the empty text included: while a date is half typed, or is no real
 * date, the browser reports nothing, and writing the last date back would undo the typing.
 * The picker then reports an invalid date, which the sheet refuses to confirm.
 */
export const NativeDatePicker: NativeDatePickerComponent = ({
  date,
  mode,
  onDateChange,
  minimumDate,
  maximumDate,
  testID,
}) => {
  const { type, pattern } = PATTERNS[mode];
  const [text, setText] = useState(() => toText(date, pattern));
  // A time alone keeps the day of the last whole date, which a half-typed one does not hold.
  const day = useRef(date);
  if (isValid(date)) {
    day.current = date;
  }
  const onChange = useCallback(
    (event: React.ChangeEvent<HTMLInputElement>) => {
      const typed = event.target.value;
      setText(typed);
      onDateChange(typed === '' ? new Date(NaN) : parse(typed, pattern, day.current));
    },
    [pattern, onDateChange],
  );
  return (
    <input
      type={type}
      value={text}
      min={toText(minimumDate, pattern) || undefined}
      max={toText(maximumDate, pattern) || undefined}
      onChange={onChange}
      style={inputStyle}
      data-testid={testID}
    />
  );
};
