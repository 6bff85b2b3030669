import { isValid, startOfDay, startOfMinute } from 'date-fns';
import { getDisplayFormat } from '../../core/appStore';
import { numberToDate } from '../../core/utils/date';
import type { DateMode } from '../fields/DateField/valueToString';
import type { FieldError } from '../store/types';

/** The step each mode picks in: a date field's bound is a day, whatever its time of day. */
const stepOf = (mode: DateMode): ((date: Date) => Date) =>
  mode === 'date' ? startOfDay : startOfMinute;

/** A bound as the server's display formats write it. */
function shownBound(bound: Date, mode: DateMode): string {
  const pattern =
    mode === 'time'
      ? 'HH:mm'
      : getDisplayFormat(mode === 'date' ? 'DATE_FORMAT_CONFIG' : 'DATE_TIME_FORMAT_CONFIG');
  return String(numberToDate(bound.getTime(), pattern));
}

/**
 * Why the moment shown may not be confirmed, or nothing: a date that is none (half typed, or
 * a day the month lacks) or one outside the field's bounds, compared in the mode's step.
 */
export function checkPicked(
  date: Date,
  mode: DateMode,
  minimumDate?: Date,
  maximumDate?: Date,
): FieldError | undefined {
  if (!isValid(date)) {
    return 'error.invalid_date';
  }
  const step = stepOf(mode);
  const picked = step(date).getTime();
  if (minimumDate && isValid(minimumDate) && picked < step(minimumDate).getTime()) {
    return {
      translation: 'error.date_min',
      values: { min: shownBound(step(minimumDate), mode) },
    };
  }
  if (maximumDate && isValid(maximumDate) && picked > step(maximumDate).getTime()) {
    return {
      translation: 'error.date_max',
      values: { max: shownBound(step(maximumDate), mode) },
    };
  }
  return undefined;
}
