/*
 * Checks single field values, each validator returning an error key, or a key with placeholder
 * values, and undefined when there is nothing to report. Apart from required, the type checks let
 * an empty value pass, so whether a field may be empty is decided in one place. The bound checks
 * pass over a value that is no number, so isNumberValid or isCurrencyValid has to run as well for
 * that error to be reported.
 */
import { isNil, isNumber, isString, normalizeDuration } from '../../core/utils';
import type { FieldError, Validator } from '../store/types';

/** Neither null, absent, "", 0, false nor an invalid number. */
const isTruthy = (value: unknown): boolean =>
  !isNil(value) && value !== '' && value !== 0 && value !== false && !Number.isNaN(value);

const isSet = (value: unknown): boolean => !isNil(value);

export const required: Validator = value => {
  // An unreadable date is held as an invalid number, which is no value either.
  const invalidNumber = typeof value === 'number' && Number.isNaN(value);
  if (isNil(value) || invalidNumber || (isString(value) && value.trim() === '')) {
    return 'error.cannot_be_empty';
  }
  if (Array.isArray(value) && value.length === 0) {
    return 'error.cannot_be_empty';
  }
  return undefined;
};

/**
 * The domain is either a bracketed four-part numeric address or dotted labels ending in at least
 * two letters, so "ann@" fails.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const email: Validator = value =>
  isSet(value) && value !== '' && !EMAIL.test(String(value)) ? 'error.must_be_email' : undefined;

/**
 * Zero counts as empty and passes, while a number such as 90 is refused because a duration must be
 * text.
 */
export const duration: Validator = value =>
  isTruthy(value) && (!isString(value) || normalizeDuration(value) <= -1)
    ? 'error.wrong_duration'
    : undefined;

/**
 * Three parts of one or two digits are required, so 7:05:00 passes and 7:05 fails.
 */
const TIME = /^\d{1,2}:\d{1,2}:\d{1,2}$/;

export const time: Validator = value =>
  isTruthy(value) && !TIME.test(String(value)) ? 'error.wrong_time' : undefined;

export const maxLength =
  (len: number): Validator =>
  value => {
    if (!isTruthy(value)) {
      return undefined;
    }
    const length = isString(value) || Array.isArray(value) ? value.length : undefined;
    return length !== undefined && length > len
      ? { translation: 'error.max_length', values: { len } }
      : undefined;
  };

export const isNumberValid: Validator = value =>
  isSet(value) && value !== '' && !isNumber(value) ? 'error.not_a_number' : undefined;

/** The amount of a currency value: the text before its first blank. */
export function removeCurrencySuffix(value: unknown): string | undefined {
  if (!isString(value)) {
    return undefined;
  }
  const blank = value.indexOf(' ');
  return blank === -1 ? value : value.slice(0, blank);
}

/** The currency code of a value: the word after its first blank. */
export function getCurrencySuffix(value: unknown): string | undefined {
  if (isNil(value)) {
    return undefined;
  }
  // Two blanks in a row make this word empty, which is reported as no code.
  const code = String(value).split(' ')[1];
  return code ? code : undefined;
}

/**
 * A value held as a number has no text to cut, so undefined reaches isNumberValid and passes.
 */
export const isCurrencyValid: Validator = value => isNumberValid(removeCurrencySuffix(value));

export const isMinMaxRangeValid =
  (min: unknown, max: unknown): Validator =>
  value => {
    if (!isNumber(value)) {
      return undefined;
    }
    const number = Number(value);
    // Both bounds are inclusive, and a bound that is no number is not applied: with 0.1 to 5, 5
    // passes and 6 fails.
    const belowMin = isNumber(min) && number < Number(min);
    const aboveMax = isNumber(max) && number > Number(max);
    return belowMin || aboveMax
      ? { translation: 'error.numbers_range', values: { min, max } }
      : undefined;
  };

export const numberMinValue =
  (min: unknown): Validator =>
  value =>
    isNumber(value) && isNumber(min) && Number(value) < Number(min)
      ? { translation: 'error.number_min', values: { min: Number(min) } }
      : undefined;

export const numberMaxValue =
  (max: unknown): Validator =>
  value =>
    isNumber(value) && isNumber(max) && Number(value) > Number(max)
      ? { translation: 'error.number_max', values: { max: Number(max) } }
      : undefined;

/** Dates live in forms as epoch milliseconds; a screen may also put a date text there. */
export const date: Validator = value => {
  if (!isTruthy(value)) {
    return undefined;
  }
  // Numeric text is converted first, so that it is read as milliseconds and not parsed as a date
  // text.
  const moment = isNumber(value) ? new Date(Number(value)) : new Date(String(value));
  return Number.isNaN(moment.getTime()) ? 'error.invalid_date' : undefined;
};

export type { FieldError, Validator };
