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
/** A blank and a three-letter code after the amount, as a currency field shows it. */
const CURRENCY_CODE = /\s+[A-Z]{3}$/;

/**
 * What the user typed into a number or currency field, as a plain decimal text
 * with a point: blanks, grouping and a currency code go, the template's decimal
 * sign (and a comma, unless the template groups with it) becomes the point.
 * A text that is no number so read comes back as typed, only without blanks and
 * code, so that it stays in sight and the field's check refuses it: reshaping it
 * (dropping a second point, a letter) would join its digits into another number.
 */
export function clearFloatNumberValue(value: unknown, template: Template): string {
  if (isNil(value)) {
    return '';
  }
  const { decimal, group } = readTemplate(template);
  const typed = String(value).replace(CURRENCY_CODE, '').replace(/\s/g, '');
  let text = group ? typed.split(group).join('') : typed;
  text = text.split(decimal).join('.');
  if (group !== ',') {
    text = text.replace(/,/g, '.');
  }
  return PLAIN_DECIMAL.test(text) ? text : typed;
}

/**
 * The stored value of a number field while it is typed: leading zeros and
 * decimals beyond `precision` go (cut, not rounded). A typed point stays, even
 * where no decimals are taken, so the digits typed after it are cut and never
 * join the whole part. A text that is no plain number is kept for the check to
 * refuse. Never holds a blank.
 */
export function formatFloatSoft(value: unknown, precision?: unknown): string {
  const text = isNil(value) ? '' : String(value).replace(/\s/g, '');
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, digits, fraction] = match;
  const whole = digits.replace(/^0+(?=\d)/, '');
  if (fraction === undefined) {
    return `${sign}${whole}`;
  }
  return `${sign}${whole || '0'}.${fraction.slice(0, toPrecision(precision))}`;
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
    // A point just typed shows, decimals or not, so the next digit goes after it.
    const shownFraction =
      fraction === undefined || (digitsCount === 0 && fraction !== '')
        ? ''
        : `${decimal}${fraction.slice(0, digitsCount)}`;
    return `${sign}${groupThousands(whole, group)}${shownFraction}${suffix}`;
  };
}

/** A typed or stored number as a number rounded to `precision`; NaN when it is none. */
export function normalizeFloat(value: unknown, precision: unknown, template: Template): number {
  const text = typeof value === 'number' ? String(value) : clearFloatNumberValue(value, template);
  if (text === '' || text === '-' || !PLAIN_DECIMAL.test(text)) {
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
