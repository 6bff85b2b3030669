/*
 * Checks the rules a configuration row turns into: which error its validators report, what its
 * formatter shows and what its normalizer stores. Table cases go through firstError, which walks
 * the row's validator list, or call single validators directly. The typed-number cases chain the
 * three steps, feeding the normalizer's output to both the formatter and the validators, and
 * typeKeys repeats that chain per keystroke with the shown text as the start of the next input.
 */
import { FieldTypes } from '../fieldTypes';
import type { FieldError } from '../store/types';
import { getRowFormatter, getRowNormalizer, getRowValidators, type ValidationRow } from './rules';
import {
  email,
  getCurrencySuffix,
  maxLength,
  removeCurrencySuffix,
  required,
  time,
} from './validators';

/** The first error of a row's validators, as the form store reports it. */
function firstError(row: ValidationRow, value: unknown): FieldError | undefined {
  // List order decides the result, since the walk stops at the first error: the mandatory check,
  // then the type's own check, then the bounds, then the row's extra validators. For 'abc' with
  // bounds 0.1 to 5 the number check answers and the range is not reached.
  for (const validator of getRowValidators(row)) {
    const error = validator(value);
    if (error) {
      return error;
    }
  }
  return undefined;
}

/**
 * The range error carries the bounds just as the row gave them, while the errors for a single
 * bound convert theirs, so a minimum of '1' is expected back as 1.
 */
const range = (min: unknown, max: unknown) => ({
  translation: 'error.numbers_range',
  values: { min, max },
});

// NaN in an optional date passes because the date check treats it as no value; the mandatory check
// would refuse it. A length of 0 means no limit, so no length validator is added.
describe('row validators', () => {
  test.each<[string, ValidationRow, unknown, FieldError | undefined]>([
    ['optional empty date', { MCF_TYPE: 'date' }, undefined, undefined],
    ['optional empty datetime_hhmi', { MCF_TYPE: 'datetime_hhmi' }, null, undefined],
    [
      'mandatory empty date',
      { MCF_TYPE: 'date', MCF_MANDATORY: 'Y' },
      undefined,
      'error.cannot_be_empty',
    ],
    ['datetime in ms', { MCF_TYPE: 'datetime' }, 1714564800000, undefined],
    ['unreadable date', { MCF_TYPE: 'datetime' }, 'soon', 'error.invalid_date'],
    ['date read as invalid from the server', { MCF_TYPE: 'date' }, NaN, undefined],
    [
      'number text above the range',
      { MCF_TYPE: 'number', MCF_MIN_VALUE: 0.1, MCF_MAX_VALUE: 5 },
      '6',
      range(0.1, 5),
    ],
    [
      'number text in the range',
      { MCF_TYPE: 'number', MCF_MIN_VALUE: 0.1, MCF_MAX_VALUE: 5 },
      '4.5',
      undefined,
    ],
    [
      'not a number before any bound',
      { MCF_TYPE: 'number', MCF_MIN_VALUE: 0.1, MCF_MAX_VALUE: 5 },
      'abc',
      'error.not_a_number',
    ],
    // A number held as a number (an untouched initial value) is bounded like a typed one.
    [
      'number held as a number above the range',
      { MCF_TYPE: 'number', MCF_MIN_VALUE: 0.1, MCF_MAX_VALUE: 5 },
      6,
      range(0.1, 5),
    ],
    [
      'currency over its maximum',
      { MCF_TYPE: 'currency', MCF_MAX_VALUE: 10 },
      '12.50 EUR',
      { translation: 'error.number_max', values: { max: 10 } },
    ],
    ['currency under its maximum', { MCF_TYPE: 'currency', MCF_MAX_VALUE: 10 }, '9 EUR', undefined],
    [
      'number under its minimum',
      { MCF_TYPE: 'number', MCF_MIN_VALUE: '1' },
      '0',
      { translation: 'error.number_min', values: { min: 1 } },
    ],
    [
      'quantity typed as 0 where the minimum is 1',
      { MCF_TYPE: 'range', MCF_MIN_VALUE: 1 },
      '0',
      { translation: 'error.number_min', values: { min: 1 } },
    ],
    [
      'negative quantity in a bounded range',
      { MCF_TYPE: 'range', MCF_MIN_VALUE: 1, MCF_MAX_VALUE: 10 },
      '-2',
      range(1, 10),
    ],
    [
      'quantity within its bounds',
      { MCF_TYPE: 'range', MCF_MIN_VALUE: 1, MCF_MAX_VALUE: 10 },
      '3',
      undefined,
    ],
    ['quantity that is no number', { MCF_TYPE: 'range' }, 'x', 'error.not_a_number'],
    [
      'string over its length',
      { MCF_TYPE: 'string', MCF_LENGTH: 5 },
      'abcdef',
      { translation: 'error.max_length', values: { len: 5 } },
    ],
    ['string without a length', { MCF_TYPE: 'string', MCF_LENGTH: 0 }, 'abcdef', undefined],
    ['email that is none', { MCF_TYPE: 'email' }, 'ann@', 'error.must_be_email'],
    ['email', { MCF_TYPE: 'email' }, 'ann.lee@example.co.uk', undefined],
    ['duration', { MCF_TYPE: 'duration' }, '1h 30m', undefined],
    ['bad duration', { MCF_TYPE: 'duration' }, 'later', 'error.wrong_duration'],
    ['time', { MCF_TYPE: 'time_hhmi' }, '7:05:00', undefined],
    ['bad time', { MCF_TYPE: 'time_hhmi' }, '7:05', 'error.wrong_time'],
    [
      'extra validators come last',
      { MCF_TYPE: 'string', validation: [() => 'error.custom'] },
      'a',
      'error.custom',
    ],
  ])('%s', (_name, row, value, expected) => {
    expect(firstError(row, value)).toEqual(expected);
  });

  // These validators are called without a row. 0 satisfies required, a number has no length to
  // exceed, and an array is measured by its items: three entries against a limit of 2 fail.
  test.each([
    [required, '   ', 'error.cannot_be_empty'],
    [required, [], 'error.cannot_be_empty'],
    [required, 0, undefined],
    [maxLength(50), 'x'.repeat(51), { translation: 'error.max_length', values: { len: 50 } }],
    [maxLength(2), 12345, undefined],
    [maxLength(2), ['a', 'b', 'c'], { translation: 'error.max_length', values: { len: 2 } }],
    [email, '', undefined],
    [email, 'ann@[10.0.0.1]', undefined],
    [time, '', undefined],
  ])('%p on %p', (validator, value, expected) => {
    expect(validator(value)).toEqual(expected);
  });

  test.each([
    ['12.50 EUR', '12.50', 'EUR'],
    ['7', '7', undefined],
    [null, undefined, undefined],
  ])('currency parts of %p', (value, amount, code) => {
    expect(removeCurrencySuffix(value)).toBe(amount);
    expect(getCurrencySuffix(value)).toBe(code);
  });
});

describe('value rules', () => {
  // The template lists the grouping sign first and the decimal sign second. 1234.5 with two
  // decimals shows as 1 234.5, so missing decimals are not padded.
  test.each([
    [FieldTypes.CLASSIFIER_LIST, undefined, 'A, B', ['A', 'B']],
    [FieldTypes.NUMBER, 2, 1234.5, '1 234.5'],
    [FieldTypes.NUMBER, 0, '1234', '1 234'],
    [FieldTypes.DATE, undefined, 1714564800000, 1714564800000],
    [FieldTypes.STRING, undefined, 'abc', 'abc'],
  ])('%s with %p decimals shows %p as %p', (type, decimals, value, shown) => {
    expect(getRowFormatter(type, decimals, [' ', '.'])?.(value)).toEqual(shown);
  });

  it("a screen's own formatter wins", () => {
    const format = (value: unknown) => `#${value}`;
    // The own formatter is returned before type, decimals or template are looked at, so the
    // one-item template here does not matter.
    expect(getRowFormatter(FieldTypes.NUMBER, 2, ['.'], format)?.(1)).toBe('#1');
  });

  // No decimals given means the default precision, which cuts 12.345 to 12.34. The currency code
  // comes from the previous value, because the typed text is only the amount: 6 over 5 EUR becomes
  // 6 EUR, and over a bare 5 it stays 6.
  test.each([
    [FieldTypes.NUMBER, undefined, '12.345', null, '12.34'],
    [FieldTypes.NUMBER, 0, '007', null, '7'],
    [FieldTypes.CURRENCY, 2, '6', '5 EUR', '6 EUR'],
    [FieldTypes.CURRENCY, 2, '6', '5', '6'],
    [FieldTypes.STRING, undefined, ' a ', null, ' a '],
  ])(
    '%s (%p decimals) stores %p typed over %p as %p',
    (type, decimals, typed, previous, stored) => {
      expect(getRowNormalizer(type, decimals, () => [' ', '.'])(typed, previous)).toBe(stored);
    },
  );

  describe('a number typed into a field', () => {
    const BLANK_POINT = [' ', '.'];
    /** What a number row stores, shows and reports for a text typed at once. */
    function typeInto(decimals: number, typed: string) {
      const stored = getRowNormalizer(FieldTypes.NUMBER, decimals, () => BLANK_POINT)(typed, null);
      const shown = getRowFormatter(FieldTypes.NUMBER, decimals, BLANK_POINT)?.(stored);
      // The row names no decimals because the validators do not depend on them. A stored "2."
      // still counts as a number, since the point needs no digits after it.
      return { stored, shown, error: firstError({ MCF_TYPE: 'number' }, stored) };
    }
    const NAN = 'error.not_a_number';

    // A decimal sign never joins digits: without decimals the whole part and the sign stay.
    test.each<[string, number, string, string, FieldError | undefined]>([
      ['2.5', 0, '2.', '2.', undefined],
      ['2.5', 2, '2.5', '2.5', undefined],
      ['1,5', 0, '1.', '1.', undefined],
      ['1,5', 2, '1.5', '1.5', undefined],
      ['1.2.3', 0, '1.2.3', '1.2.3', NAN],
      ['1.2.3', 2, '1.2.3', '1.2.3', NAN],
      ['1e3', 0, '1e3', '1e3', NAN],
      ['1e3', 2, '1e3', '1e3', NAN],
      ['12', 0, '12', '12', undefined],
      ['12', 2, '12', '12', undefined],
      ['0.25', 0, '0.', '0.', undefined],
      ['0.25', 2, '0.25', '0.25', undefined],
      ['-3', 0, '-3', '-3', undefined],
      ['-3', 2, '-3', '-3', undefined],
      ['', 0, '', '', undefined],
      ['', 2, '', '', undefined],
      ['abc', 0, 'abc', 'abc', NAN],
      ['abc', 2, 'abc', 'abc', NAN],
      [' 7 ', 0, '7', '7', undefined],
      [' 7 ', 2, '7', '7', undefined],
      ['.5', 0, '0.', '0.', undefined],
      ['.5', 2, '0.5', '0.5', undefined],
    ])(
      '%p with %p decimals is stored as %p, shown as %p',
      (typed, decimals, stored, shown, error) => {
        expect(typeInto(decimals, typed)).toEqual({ stored, shown, error });
      },
    );

    /** Key by key, each keystroke editing what the field shows, as a text input does. */
    function typeKeys(decimals: number, keys: string): string {
      // Starts from an empty field. Without decimals, 2.5 goes to "2", then "2.", then "2.5" cut
      // back to "2."; were the point dropped at the second key, the next one would give 25.
      return [...keys].reduce(
        (shown, key) => String(typeInto(decimals, `${shown}${key}`).shown),
        '',
      );
    }

    // 0.256 reaches 0.25 before its last key, and that key is cut off, not rounded up to 0.26.
    test.each([
      ['2.5', 0, '2.'],
      ['1,5', 0, '1.'],
      ['2.50', 0, '2.'],
      ['1.2.3', 2, '1.2.3'],
      ['1e3', 2, '1e3'],
      ['1,25', 2, '1.25'],
      ['0.256', 2, '0.25'],
    ])('typing %p key by key with %p decimals shows %p', (keys, decimals, shown) => {
      expect(typeKeys(decimals, keys)).toBe(shown);
    });

    // The amount before the blank is matched against plain digits before any conversion, so 1e3
    // and 0x1A fail even though Number would read them.
    test.each(['1e3', '0x1A', 'Infinity', '-'])(
      '%p held by a currency field is no amount',
      amount => {
        expect(firstError({ MCF_TYPE: 'currency' }, `${amount} EUR`)).toBe(NAN);
      },
    );
  });

  it('reads the number template as the user types, not when the field was made', () => {
    let template = [' ', '.'];
    // The normalizer gets a function, not the template itself, so the reassignment below reaches
    // it: the dot now groups and the comma marks decimals, which turns 1.234,5 into 1234.5, stored
    // with a point.
    const normalize = getRowNormalizer(FieldTypes.NUMBER, 2, () => template);
    template = ['.', ','];
    expect(normalize('1.234,5', null)).toBe('1234.5');
  });
});
