import React, { useCallback, useMemo } from 'react';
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

/** The browser's own date and time input in place of the phone's wheel. */
export const NativeDatePicker: NativeDatePickerComponent = ({
  date,
  mode,
  onDateChange,
  minimumDate,
  maximumDate,
  testID,
}) => {
  const { type, pattern } = PATTERNS[mode];
  const shown = useMemo(() => (isValid(date) ? format(date, pattern) : ''), [date, pattern]);
  const bound = (limit?: Date) => (limit && isValid(limit) ? format(limit, pattern) : undefined);

  const onChange = useCallback(
    (event: React.ChangeEvent<HTMLInputElement>) => {
      // A time alone keeps the day that the picker started at.
      const next = parse(event.target.value, pattern, date);
      if (isValid(next)) {
        onDateChange(next);
      }
    },
    [pattern, date, onDateChange],
  );

  return (
    <input
      type={type}
      value={shown}
      min={bound(minimumDate)}
      max={bound(maximumDate)}
      onChange={onChange}
      style={inputStyle}
      data-testid={testID}
    />
  );
};
