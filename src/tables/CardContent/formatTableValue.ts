import { FieldTypes } from '../../forms/fieldTypes';
import { getDateReadFormats, getDisplayFormat } from '../../core/appStore';
import { formatDate, secondsToFormattedTime } from '../../core/utils/date';

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * The text of one table cell by its column's type. A value that its type can't
 * read (an unreadable date, say) gives the empty text: a cell never throws while
 * the list draws.
 */
export function formatTableValue(value: unknown, type?: string | null): string | undefined {
  try {
    switch (type) {
      case FieldTypes.DATE:
        return isAbsent(value)
          ? ''
          : formatDate(value, getDisplayFormat('DATE_FORMAT_CONFIG'), getDateReadFormats());
      case FieldTypes.DATE_TIME:
      case FieldTypes.DATE_TIME_HHMI:
        return isAbsent(value)
          ? ''
          : formatDate(value, getDisplayFormat('DATE_TIME_FORMAT_CONFIG'), getDateReadFormats());
      case FieldTypes.DURATION:
        return secondsToFormattedTime(value);
      default:
        return isAbsent(value) ? undefined : String(value);
    }
  } catch {
    return '';
  }
}
