/** The content height of the date picker sheet. */
export const DATE_PICKER_HEIGHT = 250;

import type { DateMode } from '../fields/DateField/valueToString';

export interface DatePickerModalProps {
  /** The moment the picker starts at. */
  date: Date;
  mode?: DateMode;
  onConfirm: (date: Date) => void;
  onClear?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface NativeDatePickerProps {
  date: Date;
  mode: DateMode;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  dark?: boolean;
  testID?: string;
}
