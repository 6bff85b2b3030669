import React from 'react';
import DatePicker from 'react-native-date-picker';
import type { NativeDatePickerComponent } from './types';

/** The platform's own wheel, inline: British English, with its 24-hour clock from the locale. */
export const NativeDatePicker: NativeDatePickerComponent = ({
  date,
  mode,
  onDateChange,
  minimumDate,
  maximumDate,
  dark,
  testID,
}) => {
  return (
    <DatePicker
      date={date}
      mode={mode}
      locale="en-GB"
      is24hourSource="locale"
      theme={dark ? 'dark' : 'light'}
      onDateChange={onDateChange}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      testID={testID}
    />
  );
};
