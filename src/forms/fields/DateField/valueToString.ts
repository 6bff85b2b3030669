import { isNumber } from '../../../core/utils';
import { getDisplayFormat } from '../../../core/appStore';
import { numberToDate } from '../../../core/utils/date';

export type DateMode = 'date' | 'datetime' | 'time';

/** The text a date field shows: its value formatted by the app's display formats. */
export function valueToString(value: unknown, mode: DateMode = 'date'): string {
  if (value === undefined || value === null || value === 0 || value === '') {
    return '';
  }
  // An unreadable server date arrives as an invalid date and shows empty.
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return '';
  }
  if (!isNumber(value)) {
    return String(value);
  }
  const ms = Number(value);
  if (mode === 'time') {
    const text = String(numberToDate(ms, getDisplayFormat('DATE_HOUR_MIN_FORMAT_CONFIG')));
    const space = text.indexOf(' ');
    return space === -1 ? '' : text.slice(space + 1);
  }
  return String(numberToDate(ms, getDisplayFormat('DATE_FORMAT_CONFIG')));
}
