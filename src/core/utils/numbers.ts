import { DEFAULT_PRECISION } from './constants';
import { isNil } from './types';

/** The server's number template as characters (" ." groups with a blank, decimals after a point). */
export type NumberTemplate = readonly string[];
type Template = NumberTemplate;

/** The template's last character is the decimal sign; a character before it groups thousands. */
function readTemplate(template: Template): { decimal: string; group: string } {
  const chars = template.length > 0 ? template : ['.'];
  return {
    decimal: chars[chars.length - 1],
    group: chars.length > 1 ? chars[0] : '',
  };
}

/** `MCF_DECIMAL` as a count of decimals; rows without one get the default. */
function toPrecision(precision: unknown): number {
  if (isNil(precision) || precision === '') {
    return DEFAULT_PRECISION;
  }
  const digits = Number(precision);
  return Number.isInteger(digits) && digits >= 0 ? digits : DEFAULT_PRECISION;
}

const groupThousands = (whole: string, group: string): string =>
  group ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, group) : whole;

const PLAIN_DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

/**
 * What the user typed into a number or currency field, as a plain decimal text
 * with a point: grouping, blanks, a currency code and stray characters go; a
 * comma counts as the decimal sign unless the template groups with it.
 */
export function clearFloatNumberValue(value: unknown, template: Template): string {
  if (isNil(value)) {
    return '';
  }
  const { decimal, group } = readTemplate(template);
  let text = String(value);
  if (group) {
    text = text.split(group).join('');
  }
  text = text.split(decimal).join('.');
  if (group !== ',') {
    text = text.replace(/,/g, '.');
  }
  const negative = text.trim().startsWith('-');
  const [whole, ...fractions] = text.replace(/[^\d.]/g, '').split('.');
  const fraction = fractions.length > 0 ? `.${fractions.join('')}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/**
 * The stored value of a number field while it is typed: leading zeros and
 * decimals beyond `precision` go (cut, not rounded); a trailing point stays so
 * the user can go on typing. Never holds a blank.
 */
export function formatFloatSoft(value: unknown, precision?: unknown): string {
  const text = isNil(value) ? '' : String(value).replace(/\s/g, '');
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, digits, fraction] = match;
  const digitsCount = toPrecision(precision);
  const whole = digits.replace(/^0+(?=\d)/, '');
  if (fraction === undefined || digitsCount === 0) {
    return `${sign}${whole}`;
  }
  return `${sign}${whole || '0'}.${fraction.slice(0, digitsCount)}`;
}

/**
 * The shown text of a number or currency field: thousands grouped and the
 * decimal sign of the template, at most `precision` decimals. A currency code
 * after the amount is kept; a text that is no plain number shows as it is.
 */
export function softFormatNumberByTemplate(
  precision: unknown,
  template: Template,
): (value: unknown) => string {
  const digitsCount = toPrecision(precision);
  const { decimal, group } = readTemplate(template);
  return value => {
    if (isNil(value) || value === '') {
      return '';
    }
    if (typeof value === 'number' && !Number.isFinite(value)) {
      return String(value);
    }
    const text =
      typeof value === 'number' ? String(Number(value.toFixed(digitsCount))) : String(value);
    const blank = text.indexOf(' ');
    const amount = blank < 0 ? text : text.slice(0, blank);
    const suffix = blank < 0 ? '' : text.slice(blank);
    const match = PLAIN_DECIMAL.exec(amount);
    if (!match || amount === '' || amount === '-') {
      return text;
    }
    const [, sign, whole, fraction] = match;
    const shownFraction =
      fraction === undefined || digitsCount === 0
        ? ''
        : `${decimal}${fraction.slice(0, digitsCount)}`;
    return `${sign}${groupThousands(whole, group)}${shownFraction}${suffix}`;
  };
}

/** A typed or stored number as a number rounded to `precision`; NaN when it is none. */
export function normalizeFloat(value: unknown, precision: unknown, template: Template): number {
  const text = typeof value === 'number' ? String(value) : clearFloatNumberValue(value, template);
  if (text === '' || text === '-') {
    return NaN;
  }
  const factor = 10 ** toPrecision(precision);
  return Math.round(Number(text) * factor) / factor;
}

const CLOCK = /^(\d+):([0-5]\d)(?::([0-5]\d))?$/;
const UNITS = /^(?:(\d+)\s*d)?\s*(?:(\d+)\s*h)?\s*(?:(\d+)\s*m)?\s*(?:(\d+)\s*s)?$/i;

/**
 * Seconds of a duration text, or -1 when it is none. Accepted: whole seconds
 * ("5400"), a clock ("1:30", "1:30:15") and units ("1d 2h 30m", "45m", "10s").
 */
export function normalizeDuration(value: unknown): number {
  if (typeof value !== 'string') {
    return -1;
  }
  const text = value.trim();
  if (/^\d+$/.test(text)) {
    return Number(text);
  }
  const clock = CLOCK.exec(text);
  if (clock) {
    return Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3] ?? 0);
  }
  const units = UNITS.exec(text);
  if (text !== '' && units) {
    const [, d, h, m, s] = units.map(part => Number(part ?? 0));
    return d * 86400 + h * 3600 + m * 60 + s;
  }
  return -1;
}
