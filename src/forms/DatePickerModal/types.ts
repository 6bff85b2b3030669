/** The content height of the date picker sheet. */
export const DATE_PICKER_HEIGHT = 250;

import type React from 'react';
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

/** The inline picker, as both its forms (the phone's wheel and the browser's input) give it. */
export type NativeDatePickerComponent = (props: NativeDatePickerProps) => React.JSX.Element;
