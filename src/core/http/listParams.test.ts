/*
 * Pins down how list parameters and system conditions become the text sent in a query.
 * `mapConfigParams` is checked for its paging defaults, for the conditions it drops and for the
 * order of its keys; `attachSystemFilter` for turning an object of conditions into a JSON list
 * under `params.system`. Results are largely compared as exact text, so a change in member order
 * fails too.
 */
import { Operators, SortDirection, attachSystemFilter, mapConfigParams } from './listParams';
import type { FilterCondition, Operator } from './listParams';

const cond = (value: unknown, operator: Operator = Operators.EQUAL): FilterCondition => ({
  property: 'P',
  operator,
  value,
});

describe('mapConfigParams', () => {
  it('gives one full page without parameters', () => {
    // `toEqual` overlooks undefined members, so `filter` and `sort` may be present as keys without
    // a value.
    expect(mapConfigParams()).toEqual({ limit: 10000, start: 0, page: 1 });
  });

  test.each([
    ['a condition of 0', [cond(0)], '[]'],
    [
      'false, the empty text, null, NaN or absent',
      [cond(false), cond(''), cond(null), cond(NaN), cond(undefined)],
      '[]',
    ],
    [
      'kept conditions in their order',
      [cond('INPRG'), cond(0), cond(['A'], Operators.IN)],
      '[{"property":"P","operator":"=","value":"INPRG"},{"property":"P","operator":"in","value":["A"]}]',
    ],
    ['a filter text unchanged', '[{"raw":true}]', '[{"raw":true}]'],
    ['null unchanged', null, null],
    ['the empty text unchanged', '', ''],
    ['absent unchanged', undefined, undefined],
  ])('filter: %s', (_case, filter, expected) => {
    // The cast lets the table also feed texts, null and undefined, which must come through
    // untouched; only a list of conditions is thinned out and serialized.
    expect(mapConfigParams({ filter: filter as FilterCondition[] }).filter).toBe(expected);
  });

  it('sends a sort list whole', () => {
    const sort = [{ property: 'ACTIVE_TT', direction: SortDirection.ASC }];
    expect(mapConfigParams({ sort }).sort).toBe(JSON.stringify(sort));
  });

  it("keeps the caller's paging and keys, with filter and sort last", () => {
    const params = { page: 3, limit: 25, extra: 'x', filter: [cond('A')] };
    const result = mapConfigParams(params);
    // `page` and `limit` take the caller's values but keep the places of the defaults. `sort` is
    // listed although none was given.
    expect(Object.keys(result)).toEqual(['limit', 'start', 'page', 'extra', 'filter', 'sort']);
    expect(result).toMatchObject({ limit: 25, start: 0, page: 3, extra: 'x' });
    // The caller's list must still be a list, not the text made from it.
    expect(params.filter).toEqual([cond('A')]);
  });
});

describe('attachSystemFilter', () => {
  // A bare value takes its key as the property and '=' as the operator, and an array counts as
  // such a value. An object with a `value` may override both. Undefined drops a condition, whereas
  // null is kept.
  test.each([
    [{ WOR_ID: 7 }, [{ property: 'WOR_ID', value: 7, operator: '=' }]],
    [
      { A: undefined, B: null, C: { value: 3, operator: '!=' } },
      [
        { property: 'B', value: null, operator: '=' },
        { property: 'C', value: 3, operator: '!=' },
      ],
    ],
    [
      { key: { property: 'STL_TAG', value: 'T-1' }, list: [1, 2] },
      [
        { property: 'STL_TAG', value: 'T-1', operator: '=' },
        { property: 'list', value: [1, 2], operator: '=' },
      ],
    ],
    [{ gone: { operator: '=' } }, []],
  ])('%j', (conditions, expected) => {
    // Compared as text: the members go in the order property, value, operator.
    expect(attachSystemFilter({ params: {} }, conditions).params.system).toBe(
      JSON.stringify(expected),
    );
  });

  it("copies the caller's configuration and keeps its cancel signal", () => {
    const { signal } = new AbortController();
    const config = { params: { page: 1, nested: { a: 1 } }, signal };
    const result = attachSystemFilter(config, { EMP_ID: 7 });
    expect(config.params).toEqual({ page: 1, nested: { a: 1 } });
    expect(result.params.nested).not.toBe(config.params.nested);
    // The signal must be the same object: a copy would not hear the caller's cancel.
    expect(result.signal).toBe(signal);
  });

  it('starts from an empty configuration when none is given', () => {
    expect(attachSystemFilter(undefined, { A: 1 })).toEqual({
      params: { system: '[{"property":"A","value":1,"operator":"="}]' },
    });
    // Without conditions the system filter is still sent, as an empty list.
    expect(attachSystemFilter()).toEqual({ params: { system: '[]' } });
  });
});
