import {
  clearFloatNumberValue,
  DEFAULT_PRECISION,
  formatFloatSoft,
  isNil,
  isTrue,
  parseStringToTagArray,
  softFormatNumberByTemplate,
  type NumberTemplate,
} from '../../core/utils';
import { FieldTypes } from '../fieldTypes';
import type { Formatter, Normalizer, Validator } from '../store/types';
import {
  date,
  duration,
  email,
  getCurrencySuffix,
  isCurrencyValid,
  isMinMaxRangeValid,
  isNumberValid,
  maxLength,
  numberMaxValue,
  numberMinValue,
  removeCurrencySuffix,
  required,
  time,
} from './validators';

export interface ValidationRow {
  MCF_MANDATORY?: unknown;
  MCF_TYPE?: unknown;
  MCF_LENGTH?: unknown;
  MCF_MIN_VALUE?: unknown;
  MCF_MAX_VALUE?: unknown;
  validation?: Validator[];
}

const DATE_TYPES: readonly unknown[] = [
  FieldTypes.DATE,
  FieldTypes.DATE_TIME,
  FieldTypes.DATE_TIME_HHMI,
];
const NUMBER_TYPES: readonly unknown[] = [FieldTypes.NUMBER, FieldTypes.CURRENCY, FieldTypes.RANGE];
const TEXT_TYPES: readonly unknown[] = [
  FieldTypes.STRING,
  FieldTypes.TEXT,
  FieldTypes.TEXT_MODAL,
  FieldTypes.EMAIL,
];

/**
 * The amount that the bounds are checked on: the text before a currency code, or the number
 * itself, so that an untouched number held as a number is bounded like a typed one.
 */
const amountOf = (value: unknown): unknown =>
  typeof value === 'number' ? value : removeCurrencySuffix(value);

const onAmount =
  (validator: Validator): Validator =>
  value =>
    validator(amountOf(value));

/** Digits with at most one decimal point, as the number normalizer stores what it reads. */
const PLAIN_NUMBER = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * A text that a numeric conversion reads but a number field does not take (an exponent,
 * hexadecimal, "Infinity", a lone sign) is no number here: the normalizer kept it as typed.
 */
const plainNumber =
  (validator: Validator, readAmount: (value: unknown) => unknown): Validator =>
  value => {
    const amount = readAmount(value);
    if (typeof amount === 'string' && amount.trim() !== '' && !PLAIN_NUMBER.test(amount.trim())) {
      return 'error.not_a_number';
    }
    return validator(value);
  };

function boundsRule(min: unknown, max: unknown): Validator[] {
  const hasMin = !isNil(min);
  const hasMax = !isNil(max);
  if (hasMin && hasMax) {
    return [onAmount(isMinMaxRangeValid(min, max))];
  }
  if (hasMin) {
    return [onAmount(numberMinValue(min))];
  }
  if (hasMax) {
    return [onAmount(numberMaxValue(max))];
  }
  return [];
}

/** The validators of a configuration row, in the order they are tried. */
export function getRowValidators(row: ValidationRow): Validator[] {
  const list: Validator[] = [];
  if (isTrue(row.MCF_MANDATORY)) {
    list.push(required);
  }
  const type = row.MCF_TYPE;
  if (DATE_TYPES.includes(type)) {
    list.push(date);
  } else if (type === FieldTypes.DURATION) {
    list.push(duration);
  } else if (type === FieldTypes.TIME) {
    list.push(time);
  } else if (NUMBER_TYPES.includes(type)) {
    list.push(
      type === FieldTypes.CURRENCY
        ? plainNumber(isCurrencyValid, amountOf)
        : plainNumber(isNumberValid, value => value),
    );
    list.push(...boundsRule(row.MCF_MIN_VALUE, row.MCF_MAX_VALUE));
  } else if (TEXT_TYPES.includes(type)) {
    const length = Number(row.MCF_LENGTH);
    if (!isNil(row.MCF_LENGTH) && row.MCF_LENGTH !== '' && length !== 0 && !Number.isNaN(length)) {
      list.push(maxLength(length));
    }
    if (type === FieldTypes.EMAIL) {
      list.push(email);
    }
  }
  if (row.validation) {
    list.push(...row.validation);
  }
  return list;
}

const precisionOf = (decimals: unknown): unknown =>
  isNil(decimals) || decimals === '' ? DEFAULT_PRECISION : decimals;

/** The formatter of a row: what a field shows for its stored value. */
export function getRowFormatter(
  type: unknown,
  decimals: unknown,
  template: readonly string[],
  format?: Formatter,
): Formatter | undefined {
  if (format) {
    return format;
  }
  if (DATE_TYPES.includes(type)) {
    return value => value;
  }
  if (type === FieldTypes.CLASSIFIER_LIST) {
    return value => parseStringToTagArray(value);
  }
  if (type === FieldTypes.NUMBER || type === FieldTypes.CURRENCY) {
    return softFormatNumberByTemplate(precisionOf(decimals), template);
  }
  return value => value;
}

/**
 * The normalizer of a row: what is stored for what the user typed, read with the number
 * template of the moment of typing.
 */
export function getRowNormalizer(
  type: unknown,
  decimals: unknown,
  readTemplate: () => NumberTemplate,
): Normalizer {
  if (type !== FieldTypes.NUMBER && type !== FieldTypes.CURRENCY) {
    return value => value;
  }
  return (value, previous) => {
    const number = formatFloatSoft(
      clearFloatNumberValue(value ?? '', readTemplate()),
      precisionOf(decimals),
    );
    const code = type === FieldTypes.CURRENCY ? getCurrencySuffix(previous) : undefined;
    return code ? `${number} ${code}` : number;
  };
}
