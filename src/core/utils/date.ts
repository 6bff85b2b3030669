import { format as formatPattern, isValid, parse } from 'date-fns';

export { DEFAULT_DISPLAY_FORMATS } from './displayFormats';
export type { DisplayFormatKey, DisplayFormats } from './displayFormats';

/** The server writes years and days as "YYYY" and "DD"; the date library reads "yyyy" and "dd". */
export const normalizeDateFormat = (format: string): string =>
  format.replace(/Y/g, 'y').replace(/D/g, 'd');

/** Formats a valid date; a pattern that the date library refuses gives the empty text. */
function safeFormat(date: Date, format: string): string {
  try {
    return formatPattern(date, normalizeDateFormat(format));
  } catch {
    return '';
  }
}

function safeParse(text: string, format: string): Date | null {
  try {
    const date = parse(text, normalizeDateFormat(format), new Date());
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}

/**
 * Reads a server text in the given formats first, as local time (the
 * platform would read a bare "2024-05-01" as UTC midnight, the day before in
 * the Americas), and falls back to the platform's reading (ISO texts with a zone).
 */
function textToDate(text: string, formats: readonly string[]): Date | null {
  for (const candidate of formats) {
    const date = safeParse(text, candidate);
    if (date) {
      return date;
    }
  }
  const date = new Date(text);
  return isValid(date) ? date : null;
}

function toDate(value: unknown, formats: readonly string[]): Date | null {
  if (value instanceof Date) {
    return isValid(value) ? value : null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value) : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return textToDate(value, formats);
  }
  return null;
}

/**
 * A date as text in `format`. A text is read in `format`, then in `readFormats` (the
 * server's other formats). A value that makes no date (absent, empty, unreadable) gives
 * the empty text.
 */
export function formatDate(
  value: unknown,
  format: string,
  readFormats: readonly string[] = [],
): string {
  const date = toDate(value, [format, ...readFormats]);
  return date ? safeFormat(date, format) : '';
}

/**
 * Epoch milliseconds (a number or its text) as text in `format`. 0, "", null,
 * absent and NaN come back unchanged, so the payload carries them as they are;
 * a text that is not a number gives "".
 */
export function numberToDate<T>(value: T, format: string): T | string {
  if (!value) {
    return value;
  }
  const ms = typeof value === 'string' ? Number(value) : value;
  const date = toDate(ms instanceof Date || typeof ms === 'number' ? ms : null, []);
  return date ? safeFormat(date, format) : '';
}

/** Epoch milliseconds of a text in `format`, read against today; NaN when the text does not match. */
export function dateToNumber(text: unknown, format: string): number {
  if (typeof text !== 'string' || text.trim() === '') {
    return NaN;
  }
  const date = safeParse(text, format);
  return date ? date.getTime() : NaN;
}

/** Seconds as milliseconds; 0, null and absent come back unchanged. */
export function secondsToMs<T extends number | string | null | undefined>(seconds: T): T | number {
  return seconds ? Number(seconds) * 1000 : seconds;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const toSeconds = (value: unknown): number => {
  const seconds = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0);
  return Number.isFinite(seconds) ? seconds : 0;
};

/**
 * The short labor display: days, hours and minutes as " 1d 2h 3m ", each part
 * left empty when 0 (" 0h " under a minute). Seconds are dropped, not rounded.
 */
export function getTime(seconds: unknown): string {
  // Plain arithmetic on the span: a calendar breakdown from the epoch would shift by the
  // local zone's daylight-saving changes.
  const total = toSeconds(seconds);
  const part = (amount: number, unit: string) => (amount ? `${amount}${unit}` : '');
  const d = part(Math.trunc(total / DAY), 'd');
  const h = part(Math.trunc((total % DAY) / HOUR), 'h');
  const m = part(Math.trunc((total % HOUR) / MINUTE), 'm');
  return d || h || m ? ` ${d} ${h} ${m} ` : ' 0h ';
}

const pad = (amount: number): string => String(amount).padStart(2, '0');

/**
 * A duration in seconds as "HH:mm:ss". Hours go past 23 rather than wrap at
 * a day (a 25-hour labor estimate reads 25:00:00); a negative span keeps its sign.
 * Anything that is not a number reads as 0.
 */
export function secondsToFormattedTime(seconds: unknown): string {
  const value = toSeconds(seconds);
  const total = Math.floor(Math.abs(value));
  const sign = value < 0 && total > 0 ? '-' : '';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${sign}${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}
