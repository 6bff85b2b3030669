/*
 * Checks the life of a number field's value: typed text is cleaned by the template, cut to its
 * decimals and stored with a point, then grouped again for showing. Typing chains two functions,
 * `clearFloatNumberValue` and then `formatFloatSoft`, since the second knows only the point as
 * decimal sign. Rounding to a number and reading durations are tested apart.
 */
import { appStore, getNumberTemplate } from '../appStore';
import { DEFAULT_DISPLAY_FORMATS } from './displayFormats';
import {
  clearFloatNumberValue,
  formatFloatSoft,
  isNumber,
  normalizeDuration,
  normalizeFloat,
  softFormatNumberByTemplate,
} from '.';

/**
 * The last character is the decimal sign and the first one groups thousands.
 */
const BLANK_POINT = [' ', '.'];
const POINT_COMMA = ['.', ','];

afterEach(() => appStore.reset());

/** What a number field stores when the user types `typed` (normalizer of the form engine). */
const store = (typed: string, decimals?: number, template = BLANK_POINT) =>
  formatFloatSoft(clearFloatNumberValue(typed, template), decimals);

describe('typing into a number field', () => {
  test.each([
    ['', undefined, ''],
    ['12', undefined, '12'],
    ['1 234.5', undefined, '1234.5'],
    ['12.', undefined, '12.'],
    ['12.345', undefined, '12.34'],
    ['12.345', 0, '12.'],
    ['0012', undefined, '12'],
    ['.5', undefined, '0.5'],
    ['-3.5', undefined, '-3.5'],
    ['12,5', undefined, '12.5'],
    ['12.50 EUR', undefined, '12.50'],
    ['1a2', 1, '1a2'],
  ])('%p with %p decimals is stored as %p', (typed, decimals, stored) => {
    // Decimals are cut, not rounded, and with 0 decimals "12.345" keeps its point as "12.". "1a2"
    // stays as typed, so that it is not mistaken for 12.
    expect(store(typed, decimals)).toBe(stored);
  });

  test('a template that groups with a point takes the comma as the decimal sign', () => {
    // Grouping points go before the comma becomes a point: "1.234,56", "1234,56", "1234.56". In
    // the reverse order the decimal point would be removed too.
    expect(store('1.234,56', 2, POINT_COMMA)).toBe('1234.56');
  });

  test("the current template reader follows the server's setting", () => {
    appStore.setConfigs({ ...DEFAULT_DISPLAY_FORMATS, NUMBER_TEMPLATE: '.,' });
    expect(formatFloatSoft(clearFloatNumberValue('1.234,5', getNumberTemplate()), 2)).toBe(
      '1234.5',
    );
  });

  test.each(['7', '1 234.5', '12.', '0,25', '-8'])(
    'what is stored for %p reads as a number, without a blank',
    typed => {
      const stored = store(typed);
      expect(isNumber(stored)).toBe(true);
      expect(stored).not.toMatch(/\s/);
    },
  );
});

describe('showing a number field', () => {
  test.each([
    [2, BLANK_POINT, '1234.5', '1 234.5'],
    [2, BLANK_POINT, 1234567.891, '1 234 567.89'],
    [2, BLANK_POINT, 3, '3'],
    [1, BLANK_POINT, '12.345', '12.3'],
    [0, BLANK_POINT, '12.9', '12'],
    [2, BLANK_POINT, '-1234', '-1 234'],
    [2, BLANK_POINT, '12.50 EUR', '12.50 EUR'],
    [2, BLANK_POINT, '1234.5 EUR', '1 234.5 EUR'],
    [2, ['.'], '1234.5', '1234.5'],
    [2, POINT_COMMA, '1234.5', '1.234,5'],
    [2, BLANK_POINT, 'abc', 'abc'],
    [2, BLANK_POINT, '', ''],
    [2, BLANK_POINT, null, ''],
  ])('precision %p, template %j: %p shows %p', (precision, template, value, shown) => {
    // Numbers are rounded by `toFixed`, but texts are cut, so "12.9" without decimals shows 12.
    // Only the part before the first blank is formatted, and a one-character template has no
    // grouping.
    expect(softFormatNumberByTemplate(precision, template)(value)).toBe(shown);
  });
});

test.each([
  ['1 234.567', 2, 1234.57],
  [2.345, 1, 2.3],
  ['', 2, NaN],
])('normalizeFloat(%p, %p) is %p', (value, precision, expected) => {
  // With 2 decimals, 1234.567 is scaled to 123456.7, rounded to 123457 and divided back to
  // 1234.57.
  expect(normalizeFloat(value, precision, BLANK_POINT)).toBe(expected);
});

describe('normalizeDuration', () => {
  test.each([
    ['5400', 5400],
    ['1:30', 5400],
    ['1:30:15', 5415],
    ['1d 2h 30m', 95400],
    ['45m', 2700],
    [' 2h ', 7200],
    ['10s', 10],
    ['0', 0],
  ])('%p is %p seconds', (text, seconds) => {
    // Two clock parts mean hours and minutes, so "1:30" is 5400. "1d 2h 30m" adds 86400, 7200 and
    // 1800.
    expect(normalizeDuration(text)).toBe(seconds);
  });

  test.each(['', 'abc', '1:75', '-5', '1.5h', '2m 1h'])('%p is no duration', text => {
    // Clock minutes stop at 59, unit amounts must be whole, and units must run from days down to
    // seconds.
    expect(normalizeDuration(text)).toBeLessThanOrEqual(-1);
  });

  test('a value that is not a text is no duration', () => {
    // The type is checked first, so the number 5400 is refused although the text "5400" is
    // accepted.
    expect(normalizeDuration(5400)).toBe(-1);
  });
});
