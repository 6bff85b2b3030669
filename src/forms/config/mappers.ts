import { isNil, isNumber, isString, normalizeDuration } from '../../core/utils';
import { getDisplayFormat } from '../../core/appStore';
import {
  dateToNumber,
  numberToDate,
  secondsToMs,
  type DisplayFormatKey,
} from '../../core/utils/date';
import { FieldTypes } from '../fieldTypes';
import type { FormValues } from '../store/types';
import { removeCurrencySuffix } from '../validation/validators';
import type { ConfigRow } from './types';

export type FormConfig = Record<string, ConfigRow>;

/** The display format each date type is written in, and so read back in. */
const DATE_FORMATS: Record<string, DisplayFormatKey> = {
  [FieldTypes.DATE]: 'DATE_FORMAT_CONFIG',
  [FieldTypes.DATE_TIME]: 'DATE_TIME_FORMAT_CONFIG',
  [FieldTypes.DATE_TIME_HHMI]: 'DATE_HOUR_MIN_FORMAT_CONFIG',
};

/**
 * Epoch milliseconds of a server date: read in the field type's own format (what the form
 * sends for it), then in the date-time format. Unset stays unset; an unreadable text gives an
 * invalid date, which the field shows empty.
 */
function readDate(value: unknown, type: string): unknown {
  if (isNil(value) || value === '' || typeof value === 'number') {
    return value;
  }
  const text = String(value);
  const own = dateToNumber(text, getDisplayFormat(DATE_FORMATS[type]));
  return Number.isNaN(own) ? dateToNumber(text, getDisplayFormat('DATE_TIME_FORMAT_CONFIG')) : own;
}

const typeOf = (config: FormConfig, key: string): string | undefined => {
  const type = config[key]?.MCF_TYPE;
  return typeof type === 'string' ? type : undefined;
};

/** The form's values for a back-office record: dates to milliseconds, times in seconds to ms. */
export function mapInitialValues(values: FormValues, config: FormConfig): FormValues {
  const mapped: FormValues = {};
  Object.keys(values).forEach(key => {
    const value = values[key];
    const type = typeOf(config, key);
    if (type && DATE_FORMATS[type]) {
      mapped[key] = readDate(value, type);
    } else if (type === FieldTypes.TIME) {
      mapped[key] = isNumber(value) ? secondsToMs(Number(value)) : value;
    } else {
      mapped[key] = value;
    }
  });
  return mapped;
}

const CLOCK = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** Whole seconds of a time held in milliseconds, or of a clock text. */
function timeToSeconds(value: unknown): unknown {
  if (isNil(value) || value === '') {
    return value;
  }
  if (isNumber(value)) {
    return Math.round(Number(value) / 1000);
  }
  const clock = CLOCK.exec(String(value));
  return clock ? Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3] ?? 0) : value;
}

/** Whole seconds of a duration: seconds as the server sent them, or a typed duration. */
function durationToSeconds(value: unknown): unknown {
  if (isNil(value) || value === '') {
    return value;
  }
  if (isNumber(value)) {
    return Math.round(Number(value));
  }
  const seconds = isString(value) ? normalizeDuration(value) : -1;
  return seconds >= 0 ? seconds : value;
}

/** A date the form holds (ms) as the server's text; a text the form was given stays as it is. */
function writeDate(value: unknown, type: string): unknown {
  if (!value || (typeof value === 'number' && Number.isNaN(value))) {
    return value;
  }
  return isNumber(value)
    ? numberToDate(Number(value), getDisplayFormat(DATE_FORMATS[type]))
    : value;
}

function toServer(value: unknown, type: string | undefined): unknown {
  switch (type) {
    case FieldTypes.NUMBER:
      return isNil(value) || value === '' ? value : Number(value);
    case FieldTypes.CURRENCY:
      return isString(value) ? removeCurrencySuffix(value) : value;
    case FieldTypes.DURATION:
      return durationToSeconds(value);
    case FieldTypes.TIME:
      return timeToSeconds(value);
    case FieldTypes.DATE:
    case FieldTypes.DATE_TIME:
    case FieldTypes.DATE_TIME_HHMI:
      return writeDate(value, type);
    default:
      return value;
  }
}

/**
 * Every value given in the server's form by its configured field type, keys kept as given:
 * a number field's typed text ("2." where no decimals are taken) goes as the number it shows.
 */
export function toServerValues(values: FormValues, config: FormConfig): FormValues {
  const converted: FormValues = {};
  Object.keys(values).forEach(key => {
    converted[key] = toServer(values[key], typeOf(config, key));
  });
  return converted;
}

/**
 * The body values of a request: without an exclusion list only configured, enabled fields
 * (and record versions) go; with one, everything but the excluded keys. Numbers, amounts,
 * durations, times and dates are converted to the server's forms.
 */
export function mapPayload(
  values: FormValues,
  config: FormConfig,
  exclude: readonly string[] = [],
): FormValues {
  const kept: FormValues = {};
  Object.keys(values).forEach(key => {
    const row = config[key];
    const sent =
      exclude.length === 0
        ? (row && row.MCF_DISABLED !== 'Y') || key.includes('_RECORD_VERSION')
        : !exclude.includes(key);
    if (sent) {
      kept[key] = values[key];
    }
  });
  return toServerValues(kept, config);
}
