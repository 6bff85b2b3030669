/*
 * Runs list queries over four fixed rows and checks which rows come back, in what order and with
 * what total. Plain values are encoded as URL parameters first, so the cases pass through the same
 * decoding as a request. Results are mostly reduced to row IDs, and refused queries to an error
 * message and status. The rows can be shared because sorting works on the filtered copy.
 */
import { describe, expect, test } from '@jest/globals';
import { HttpError } from './http';
import { describeQuery, listQuery, MAX_LIMIT, readListQuery, type ListSpec } from './query';

interface Row {
  ID: number;
  CODE: string | null;
  NAME: string;
  QTY: number | null;
}

/**
 * Chosen for the edge cases: a null `CODE`, a null `QTY`, "hydraulic" in two spellings of case,
 * brackets in a name, and 12 beside 3 and 7 to tell number order from text order.
 */
const ROWS: Row[] = [
  { ID: 1, CODE: 'INPRG', NAME: 'Hydraulic filter', QTY: 3 },
  { ID: 2, CODE: 'SCHED', NAME: 'Actuator (left)', QTY: null },
  { ID: 3, CODE: null, NAME: 'O-ring kit', QTY: 12 },
  { ID: 4, CODE: 'CLOSE', NAME: 'hydraulic pump', QTY: 7 },
];

const SPEC: ListSpec<Row> = { properties: ['ID', 'CODE', 'NAME', 'QTY'] };

/**
 * Lists and objects become JSON, while strings go through untouched, which is how a case can send
 * broken JSON.
 */
const params = (entries: Record<string, unknown>): URLSearchParams =>
  new URLSearchParams(
    Object.entries(entries).map(([key, value]): [string, string] => [
      key,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]),
  );

const ids = (entries: Record<string, unknown>): number[] =>
  listQuery(ROWS, params(entries), SPEC).page.map(row => row.ID);

/**
 * Gives null both when nothing is thrown and when the error is not an `HttpError`, so an
 * accidental TypeError cannot pass as a 400.
 */
function statusOf(run: () => unknown): number | null {
  try {
    run();
    return null;
  } catch (error) {
    return error instanceof HttpError ? error.status : null;
  }
}

/**
 * With no value given, JSON.stringify drops the key, so the null operators are sent without one.
 */
const cond = (property: string, operator: string, value?: unknown) => [
  { property, operator, value },
];

describe('filters', () => {
  // `!=` keeps row 3, because null differs from 'INPRG'. For `<` with '10', 3 and 7 match as
  // numbers, whereas as texts both would sort after '10'; row 2 is left out because its quantity
  // is null.
  test.each([
    ['= on a number matches its text', cond('ID', '=', '2'), [2]],
    ['!= keeps the rest', cond('CODE', '!=', 'INPRG'), [2, 3, 4]],
    ['in', cond('CODE', 'in', ['INPRG', 'SCHED']), [1, 2]],
    ['not in', cond('ID', 'not in', [1, 3]), [2, 4]],
    ['like is a case-insensitive substring', cond('NAME', 'like', 'HYDRAULIC'), [1, 4]],
    ['like takes regex characters literally', cond('NAME', 'like', '.*'), []],
    ['like matches brackets as text', cond('NAME', 'like', '(left)'), [2]],
    ['like on an empty text matches all', cond('NAME', 'like', ''), [1, 2, 3, 4]],
    ['is null', cond('QTY', 'is null'), [2]],
    ['is not null', cond('CODE', 'is not null'), [1, 2, 4]],
    ['< compares numbers, not texts', cond('QTY', '<', '10'), [1, 4]],
    ['> skips empty values', cond('QTY', '>', 0), [1, 3, 4]],
  ])('%s', (_name, filter, expected) => {
    expect(ids({ filter })).toEqual(expected);
  });

  test('system and filter conditions both apply', () => {
    expect(
      ids({ system: cond('CODE', 'in', ['INPRG', 'CLOSE']), filter: cond('NAME', 'like', 'pump') }),
    ).toEqual([4]);
  });

  test('a matcher replaces the plain test of its property', () => {
    // No row has the code 3, so the plain test would find nothing; the match on row 3 can only
    // come from the matcher, which compares the ID.
    const spec: ListSpec<Row> = {
      ...SPEC,
      matchers: { CODE: (row, condition) => row.ID === Number(condition.value) },
    };
    const { page } = listQuery(ROWS, params({ filter: cond('CODE', '=', 3) }), spec);
    expect(page.map(row => row.ID)).toEqual([3]);
  });
});

describe('sort', () => {
  test('sorts by several keys, empty values first when ascending', () => {
    // Descending order negates the comparison, so the null quantity of row 2 moves to the end: 12,
    // 7, 3, null.
    const sort = [
      { property: 'QTY', direction: 'DESC' },
      { property: 'ID', direction: 'ASC' },
    ];
    expect(ids({ sort })).toEqual([3, 4, 1, 2]);
    expect(ids({ sort: [{ property: 'CODE', direction: 'ASC' }] })).toEqual([3, 4, 1, 2]);
  });

  test('without a sort the rows keep their order', () => {
    expect(ids({})).toEqual([1, 2, 3, 4]);
  });
});

describe('paging', () => {
  // The last column is the expected offset. A start above 0 is used as it is; otherwise it is
  // (page - 1) * limit, so page 2 with limit 3 gives 3, and page 0 is held at 0.
  test.each([
    ['table page 1: start wins', { page: 1, limit: 2, start: 2 }, [3, 4], 2],
    ['table page 0', { page: 0, limit: 2, start: 0 }, [1, 2], 0],
    ['picker page 2 with start 0', { page: 2, limit: 3, start: 0 }, [4], 3],
    ['configuration paging', { page: 1, limit: 10000, start: 0 }, [1, 2, 3, 4], 0],
    ['no paging keys: all rows', {}, [1, 2, 3, 4], 0],
  ])('%s', (_name, paging, expected, offset) => {
    expect(ids(paging)).toEqual(expected);
    expect(readListQuery(params(paging), SPEC).offset).toBe(offset);
  });

  test('count is the page, total every match', () => {
    const result = listQuery(ROWS, params({ page: 1, limit: 3, start: 0 }), SPEC);
    expect(result.page).toHaveLength(3);
    expect(result.total).toBe(4);
  });

  test('limit is capped', () => {
    // A limit that is too large is lowered to the maximum, not refused.
    expect(readListQuery(params({ limit: 999999 }), SPEC).limit).toBe(MAX_LIMIT);
  });
});

describe('refused queries answer 400 with a message', () => {
  // 'constructor' exists on every plain object, so it shows that names are checked against the
  // allowed list and not looked up on a row. '50; drop' must fail as a whole, not be read as 50.
  test.each([
    ['filter that is not JSON', { filter: '[{"property":' }, /not valid JSON/],
    ['unknown filter property', { filter: cond('PASSWORD', '=', 'x') }, /Unknown property/],
    ['unknown system property', { system: cond('constructor', '=', 1) }, /Unknown property/],
    ['unknown operator', { filter: cond('ID', 'regexp', '.*') }, /Unknown operator/],
    ['in without a list', { filter: cond('ID', 'in', 1) }, /needs a list/],
    ['= with an object', { filter: cond('ID', '=', { $gt: 1 }) }, /single value/],
    ['filter that is not a list', { filter: { property: 'ID' } }, /list of conditions/],
    ['sort direction other than ASC/DESC', { sort: [{ property: 'ID', direction: 'asc' }] }, /ASC/],
    ['sort on an unknown property', { sort: [{ property: 'X', direction: 'ASC' }] }, /Unknown/],
    ['negative start', { start: -50 }, /whole number/],
    ['limit that is not a number', { limit: '50; drop' }, /whole number/],
  ])('%s', (_name, query, message) => {
    // Kept as a function because it runs twice: `toThrow` checks the message, `statusOf` the
    // status.
    const run = () => listQuery(ROWS, params(query), SPEC);
    expect(run).toThrow(message);
    expect(statusOf(run)).toBe(400);
  });
});

test('the journal form of a query parses JSON keys and keeps odd keys as plain keys', () => {
  // Built from pairs because `__proto__` written in an object literal would not create a key of
  // that name.
  const decoded = describeQuery(
    new URLSearchParams([
      ['limit', '25'],
      ['filter', '[{"property":"NAME","operator":"like","value":"ab"}]'],
      ['sort', 'not json'],
      ['__proto__', 'x'],
    ]),
  );
  expect(decoded).toMatchObject({
    limit: '25',
    filter: [{ property: 'NAME', operator: 'like', value: 'ab' }],
    sort: 'not json',
  });
  // Both checks are needed: the odd key must be present as an own key, and the prototype of the
  // result must be unchanged.
  expect(Object.keys(decoded)).toContain('__proto__');
  expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
});
