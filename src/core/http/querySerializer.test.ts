/*
 * Checks the exact query text `serializeParams` builds: scalars are percent-encoded, while lists
 * and objects stay raw JSON with only the characters that would break the query escaped.
 */
import { serializeParams } from './querySerializer';

/**
 * Already text when it reaches the serializer, so it is percent-encoded whole, unlike the list in
 * `ids`.
 */
const FILTER = JSON.stringify([
  { property: 'WOR_STATUS', operator: 'in', value: ['INPRG', 'SCHED'] },
]);

describe('query serializer', () => {
  test.each([
    ['no parameters', undefined, ''],
    ['an empty set', {}, ''],
    [
      'paging with a filter text, percent-encoded',
      { limit: 10000, start: 0, page: 1, filter: FILTER },
      `limit=10000&start=0&page=1&filter=${encodeURIComponent(FILTER)}`,
    ],
    [
      'an absent value left out, null sent as null',
      { a: undefined, b: null, c: true },
      'b=null&c=true',
    ],
    ['a list as raw JSON text', { ids: [1, 'x'] }, 'ids=[1,"x"]'],
    ['an object as raw JSON text', { where: { WOR_ID: 7 } }, 'where={"WOR_ID":7}'],
    ['unreserved characters kept', { q: "a-b_c.d!e~f*g'h(i)" }, "q=a-b_c.d!e~f*g'h(i)"],
    ['other characters as UTF-8', { q: 'Ölfilter 5/8' }, 'q=%C3%96lfilter%205%2F8'],
    ['a date as its ISO text', { at: new Date(0) }, 'at=1970-01-01T00%3A00%3A00.000Z'],
    ['a number that is not finite as null', { n: NaN }, 'n=null'],
    ['a function left out', { f: () => 1, g: 2 }, 'g=2'],
  ])('%s', (_case, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  it('keeps a raw JSON value from splitting or ending the query', () => {
    // Brackets, quotes and commas stay raw; inside the values `&` becomes %26, `#` %23, `%` %25,
    // `+` %2B and the space %20.
    expect(serializeParams({ tags: ['a&b=c', '#1', '50%', 'x+y z'] })).toBe(
      'tags=["a%26b=c","%231","50%25","x%2By%20z"]',
    );
  });
});
