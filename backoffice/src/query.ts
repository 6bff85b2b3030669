import { badRequest } from './http';
import { journalValue } from './journal';

// Query decoding for every list endpoint. Everything here is outside input: JSON is parsed, never
// evaluated; properties are checked against a per-endpoint list; `like` is a plain substring test.

export const OPERATORS = [
  '=',
  '!=',
  'in',
  'not in',
  'like',
  'is null',
  'is not null',
  '<',
  '>',
] as const;
export type Operator = (typeof OPERATORS)[number];

export interface Condition {
  property: string;
  operator: Operator;
  value: unknown;
}

export interface SortOrder {
  property: string;
  direction: 'ASC' | 'DESC';
}

export interface ListQuery {
  filter: Condition[];
  system: Condition[];
  sort: SortOrder[];
  offset: number;
  limit: number;
}

/** A condition test of its own for a property that is not a plain column (or not plainly one). */
export type Matcher<R> = (row: R, condition: Condition) => boolean;

export interface ListSpec<R> {
  /** Properties a client may filter, narrow (`system`) and sort on. */
  properties: readonly string[];
  matchers?: Readonly<Record<string, Matcher<R>>>;
}

/** No request may ask more rows than this at once; configuration requests ask exactly this. */
export const MAX_LIMIT = 10000;

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number, or a text that spells one ("7" counts as 7); otherwise undefined. */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    return Number(value);
  }
  return undefined;
}

function isScalar(value: unknown): value is string | number | boolean | null {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Equality where a number and its text are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  const x = numeric(a);
  const y = numeric(b);
  if (x !== undefined && y !== undefined) {
    return x === y;
  }
  return String(a) === String(b);
}

function compareValues(a: unknown, b: unknown): number {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) {
    return aAbsent === bAbsent ? 0 : aAbsent ? -1 : 1;
  }
  const x = numeric(a);
  const y = numeric(b);
  if (x !== undefined && y !== undefined) {
    return x - y;
  }
  const s = String(a);
  const t = String(b);
  return s < t ? -1 : s > t ? 1 : 0;
}

/** Whether a column value satisfies a condition. */
export function matchesValue(value: unknown, condition: Condition): boolean {
  const target = condition.value;
  switch (condition.operator) {
    case '=':
      return sameValue(value, target);
    case '!=':
      return !sameValue(value, target);
    case 'in':
      return (target as unknown[]).some(item => sameValue(value, item));
    case 'not in':
      return !(target as unknown[]).some(item => sameValue(value, item));
    case 'like':
      return String(value ?? '')
        .toLowerCase()
        .includes(String(target).toLowerCase());
    case 'is null':
      return isAbsent(value);
    case 'is not null':
      return !isAbsent(value);
    case '<':
      return !isAbsent(value) && compareValues(value, target) < 0;
    case '>':
      return !isAbsent(value) && compareValues(value, target) > 0;
  }
}

/** A column of a row, without reaching into its prototype. */
export function column(row: object, property: string): unknown {
  return Object.prototype.hasOwnProperty.call(row, property)
    ? (row as Record<string, unknown>)[property]
    : undefined;
}

function parseJsonParam(params: URLSearchParams, name: string): unknown {
  const raw = params.get(name);
  if (raw === null || raw === '') {
    return undefined;
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw badRequest(`The "${name}" parameter is not valid JSON.`);
  }
}

function checkProperty(property: unknown, name: string, allowed: readonly string[]): string {
  if (typeof property !== 'string' || !allowed.includes(property)) {
    throw badRequest(`Unknown property ${JSON.stringify(property)} in "${name}".`);
  }
  return property;
}

function readConditions(
  params: URLSearchParams,
  name: 'filter' | 'system',
  allowed: readonly string[],
): Condition[] {
  const parsed = parseJsonParam(params, name);
  if (parsed === undefined) {
    return [];
  }
  if (!Array.isArray(parsed)) {
    throw badRequest(`The "${name}" parameter must be a list of conditions.`);
  }
  return parsed.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw badRequest(`Every "${name}" condition must be an object.`);
    }
    const raw = item as Record<string, unknown>;
    const property = checkProperty(raw.property, name, allowed);
    const operator = raw.operator ?? '=';
    if (typeof operator !== 'string' || !(OPERATORS as readonly string[]).includes(operator)) {
      throw badRequest(`Unknown operator ${JSON.stringify(operator)} in "${name}".`);
    }
    const op = operator as Operator;
    const value = raw.value;
    const listOperator = op === 'in' || op === 'not in';
    const nullOperator = op === 'is null' || op === 'is not null';
    if (listOperator) {
      if (!Array.isArray(value) || !value.every(isScalar)) {
        throw badRequest(`The operator "${op}" on ${property} needs a list of values.`);
      }
    } else if (!nullOperator) {
      const scalar =
        op === '=' || op === '!='
          ? isScalar(value)
          : typeof value === 'string' || typeof value === 'number';
      if (!scalar) {
        throw badRequest(`The operator "${op}" on ${property} needs a single value.`);
      }
    }
    return { property, operator: op, value };
  });
}

function readSort(params: URLSearchParams, allowed: readonly string[]): SortOrder[] {
  const parsed = parseJsonParam(params, 'sort');
  if (parsed === undefined) {
    return [];
  }
  if (!Array.isArray(parsed)) {
    throw badRequest('The "sort" parameter must be a list.');
  }
  return parsed.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw badRequest('Every "sort" entry must be an object.');
    }
    const raw = item as Record<string, unknown>;
    const property = checkProperty(raw.property, 'sort', allowed);
    if (raw.direction !== 'ASC' && raw.direction !== 'DESC') {
      throw badRequest('A sort direction must be "ASC" or "DESC".');
    }
    return { property, direction: raw.direction };
  });
}

function readCount(params: URLSearchParams, name: string): number | undefined {
  const raw = params.get(name);
  if (raw === null || raw === '') {
    return undefined;
  }
  if (!/^\d+$/.test(raw)) {
    throw badRequest(`The "${name}" parameter must be a whole number.`);
  }
  return Number(raw);
}

/**
 * Reads paging, filter, system and sort. Tables page by `start`, pickers by `page` with start 0,
 * so: offset = start > 0 ? start : max(page - 1, 0) * limit. Without paging keys: all rows.
 */
export function readListQuery<R>(params: URLSearchParams, spec: ListSpec<R>): ListQuery {
  const limit = Math.min(readCount(params, 'limit') ?? MAX_LIMIT, MAX_LIMIT);
  const start = readCount(params, 'start') ?? 0;
  const page = readCount(params, 'page') ?? 1;
  return {
    filter: readConditions(params, 'filter', spec.properties),
    system: readConditions(params, 'system', spec.properties),
    sort: readSort(params, spec.properties),
    offset: start > 0 ? start : Math.max(page - 1, 0) * limit,
    limit,
  };
}

/** Filters, sorts and pages rows; `total` counts every match. */
export function runListQuery<R extends object>(
  source: readonly R[],
  query: ListQuery,
  spec: ListSpec<R>,
): { page: R[]; total: number } {
  const conditions = [...query.system, ...query.filter];
  const matches = source.filter(row =>
    conditions.every(condition => {
      const matcher = spec.matchers?.[condition.property];
      return matcher
        ? matcher(row, condition)
        : matchesValue(column(row, condition.property), condition);
    }),
  );
  if (query.sort.length > 0) {
    // Array.prototype.sort is stable, so equal keys keep the server's own order.
    matches.sort((a, b) => {
      for (const { property, direction } of query.sort) {
        const order = compareValues(column(a, property), column(b, property));
        if (order !== 0) {
          return direction === 'ASC' ? order : -order;
        }
      }
      return 0;
    });
  }
  return {
    page: matches.slice(query.offset, query.offset + query.limit),
    total: matches.length,
  };
}

/** Reads the query and runs it in one step. */
export function listQuery<R extends object>(
  source: readonly R[],
  params: URLSearchParams,
  spec: ListSpec<R>,
): { page: R[]; total: number } {
  return runListQuery(source, readListQuery(params, spec), spec);
}

/** The query as the journal shows it: filter, sort and system parsed when they are JSON. */
export function describeQuery(params: URLSearchParams): Record<string, unknown> {
  // A repeated key is shown with its first value, the one the handlers read (`get`). fromEntries
  // defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(
    [...new Set(params.keys())].map((key): [string, unknown] => {
      const value = params.get(key) ?? '';
      if (key === 'filter' || key === 'sort' || key === 'system') {
        try {
          return [key, journalValue(JSON.parse(value), Buffer.byteLength(value))];
        } catch {
          return [key, journalValue(value, Buffer.byteLength(value))];
        }
      }
      return [key, value];
    }),
  );
}
