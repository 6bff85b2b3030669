import { badRequest, refused } from './http';
import { numeric } from './query';

// Readers for request bodies. Forms post raw values, so numbers may arrive as text and empty
// fields as "" or null; shape errors answer 400, missing business values 422.

export type Body = Record<string, unknown>;

export function asBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Body;
}

export function field(body: Body, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(body, name) ? body[name] : undefined;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function optionalNumber(body: Body, name: string): number | null {
  const value = field(body, name);
  if (isEmpty(value)) {
    return null;
  }
  const number = numeric(value);
  if (number === undefined) {
    throw badRequest(`${name} must be a number.`);
  }
  return number;
}

export function requiredNumber(body: Body, name: string, label = name): number {
  const number = optionalNumber(body, name);
  if (number === null) {
    throw refused(`${label} is required.`);
  }
  return number;
}

export function requiredId(body: Body, name: string): number {
  const id = requiredNumber(body, name);
  if (!Number.isInteger(id)) {
    throw badRequest(`${name} must be a whole number.`);
  }
  return id;
}

const MAX_TEXT = 4000;

export function optionalText(body: Body, name: string): string | null {
  const value = field(body, name);
  if (isEmpty(value)) {
    return null;
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badRequest(`${name} must be a text.`);
  }
  const text = String(value);
  if (text.length > MAX_TEXT) {
    throw refused(`${name} is longer than ${MAX_TEXT} characters.`);
  }
  return text;
}

export function requiredText(body: Body, name: string, label = name): string {
  const text = optionalText(body, name);
  if (text === null || text.trim() === '') {
    throw refused(`${label} is required.`);
  }
  return text;
}

/** A list of ids, given as a list or as a comma-separated text; empty parts are dropped. */
export function idList(value: unknown, name: string): number[] {
  let parts: unknown[];
  if (Array.isArray(value)) {
    parts = value;
  } else if (typeof value === 'string') {
    parts = value.split(',').filter(part => part.trim() !== '');
  } else if (typeof value === 'number') {
    parts = [value];
  } else {
    throw badRequest(`${name} must be a list of ids.`);
  }
  return parts.map(part => {
    const id = numeric(part);
    if (id === undefined || !Number.isInteger(id)) {
      throw badRequest(`${name} must hold whole numbers only.`);
    }
    return id;
  });
}

/** A list of codes, given as a list or as a comma-separated text. */
export function codeList(value: unknown, name: string): string[] {
  if (isEmpty(value)) {
    return [];
  }
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : null;
  if (parts === null || !parts.every(part => typeof part === 'string')) {
    throw badRequest(`${name} must be a list of codes.`);
  }
  return (parts as string[]).map(part => part.trim()).filter(part => part !== '');
}

export function flag(body: Body, name: string): 'Y' | 'N' {
  const value = field(body, name);
  if (isEmpty(value) || value === 'N') {
    return 'N';
  }
  if (value === 'Y') {
    return 'Y';
  }
  throw badRequest(`${name} must be "Y" or "N".`);
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The server's date-time text, "YYYY-MM-DD HH:mm:ss", in the server's time zone. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export function formatDate(ms: number): string {
  return formatDateTime(ms).slice(0, 10);
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Whether the parts name a day of the calendar and a time of a day ("2025-02-30" does not). */
function isReal([year, month, day, hours = 0, minutes = 0, seconds = 0]: number[]): boolean {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes years below 100 as they are.
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60
  );
}

function dateText(body: Body, name: string, pattern: RegExp, example: string): string | null {
  const text = optionalText(body, name);
  if (text === null) {
    return null;
  }
  const match = pattern.exec(text);
  if (!match) {
    throw badRequest(`${name} must be a date${example}.`);
  }
  const parts = match.slice(1).map(part => (part === undefined ? 0 : Number(part)));
  if (!isReal(parts)) {
    throw refused(`${name} ${text} is not a real date.`);
  }
  return text;
}

/** A date text ("YYYY-MM-DD") of a real day, or null when empty. */
export function optionalDate(body: Body, name: string): string | null {
  return dateText(body, name, DATE_TEXT, ' like 2025-03-09');
}

/** A date-time text ("YYYY-MM-DD HH:mm" or with seconds) that exists, or null when empty. */
export function optionalDateTime(body: Body, name: string): string | null {
  return dateText(body, name, DATE_TIME_TEXT, ' and time like 2025-03-09 14:30:00');
}

/** Most of a part one request line may ask, move or pick; more is a typing slip. */
export const MAX_QUANTITY = 10000;
/** Most hours of labor one skill may be planned on one job card. */
export const MAX_HOURS = 1000;

/** A quantity above 0 and at most `MAX_QUANTITY`. */
export function checkQuantity(quantity: number, label: string): number {
  if (quantity <= 0) {
    throw refused(`${label} must be above 0.`);
  }
  if (quantity > MAX_QUANTITY) {
    throw refused(`${label} must be at most ${MAX_QUANTITY}.`);
  }
  return quantity;
}
