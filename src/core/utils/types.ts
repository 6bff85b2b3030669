import { TRUE_VAL } from './constants';

export const isNull = (value: unknown): value is null => value === null;

export const isUndefined = (value: unknown): value is undefined => value === undefined;

export const isNil = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** Only the server's "Y" counts as set: not "y", not true, not 1. */
export const isTrue = (value: unknown): boolean => value === TRUE_VAL;

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * True for numbers and for values that a plain numeric conversion reads as one,
 * such as "12", "1e3", "0x1A", a text of blanks or a one-number list.
 */
export const isNumber = (value: unknown): boolean => {
  if (isBoolean(value)) {
    return false;
  }
  const candidate = value === 0 || (Boolean(value) && String(value) !== '');
  return candidate && !Number.isNaN(Number(value));
};
