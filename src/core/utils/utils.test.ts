/*
 * Pins down the edge cases of the value tests, the tag splitter, and the reading and writing of
 * entries by path. Tables drive the functions that only compute or read, so their cases can share
 * one `form`. The `mergeObjects` tests each build their own target, because that function changes
 * the object it is given.
 */
import {
  getValueByStringKey,
  isNil,
  isNumber,
  isObject,
  isTrue,
  mergeObjects,
  parseStringToTagArray,
} from '.';

describe('flags and type tests', () => {
  test.each([
    ['Y', true],
    ['y', false],
    [true, false],
    [1, false],
    ['N', false],
    ['', false],
    [null, false],
  ])('isTrue(%p) is %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });

  // A list goes through its text: `[5]` reads as "5" and passes, while `[]` reads as "" and is
  // refused before `Number([])` could turn it into 0. Blanks pass because they are a non-empty
  // text that converts to 0.
  test.each([
    [0, true],
    ['12', true],
    ['-3.5', true],
    ['1e3', true],
    ['0x1A', true],
    ['   ', true],
    [[5], true],
    [true, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
    ['1,5', false],
    ['abc', false],
    [[], false],
    [{}, false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  test('isNil and isObject tell the empty values apart', () => {
    expect([null, undefined, 0, '', false].map(isNil)).toEqual([true, true, false, false, false]);
    expect([{}, [], null, 'x'].map(isObject)).toEqual([true, false, false, false]);
  });
});

describe('parseStringToTagArray', () => {
  // The filter runs before the trim: in 'A,,B' the middle part has length 0 and is dropped, but in
  // 'A, ,B' it is one blank, survives, and is then trimmed to ''.
  test.each([
    ['', []],
    ['A,B', ['A', 'B']],
    [' A , B ', ['A', 'B']],
    ['A,,B', ['A', 'B']],
    ['A, ,B', ['A', '', 'B']],
  ])('splits %p', (text, tags) => {
    expect(parseStringToTagArray(text)).toEqual(tags);
  });

  test('returns anything but a text unchanged', () => {
    const list = ['A'];
    expect(parseStringToTagArray(list)).toBe(list);
    expect(parseStringToTagArray(null)).toBeNull();
  });
});

describe('getValueByStringKey', () => {
  const form = { NAME: 'x', A: [{ F: 5 }] };

  // 'A.0' names a row without a field, so it gives undefined and not the row. For 'A.1.F' the row
  // is missing, and the lookup passes undefined on without throwing.
  test.each([
    ['NAME', 'x'],
    ['A.0.F', 5],
    ['A.1.F', undefined],
    ['B.0.F', undefined],
    ['A.0', undefined],
  ])('reads %p', (key, expected) => {
    expect(getValueByStringKey(form, key)).toEqual(expected);
  });

  test('reads nothing from a missing object or with a missing key', () => {
    expect(getValueByStringKey(null, 'A.0.F')).toBeUndefined();
    expect(getValueByStringKey(undefined, 'NAME')).toBeUndefined();
    expect(getValueByStringKey(form, undefined)).toBeUndefined();
  });
});

describe('mergeObjects', () => {
  test('a partial record adds to the record under a plain key', () => {
    const fields: Record<string, unknown> = { QTY: { value: 0, dirty: false } };
    mergeObjects(fields, 'QTY', { value: 1 });
    expect(fields.QTY).toEqual({ value: 1, dirty: false });
  });

  test('anything but a plain object replaces the entry', () => {
    const fields: Record<string, unknown> = { QTY: { value: 0 }, TAGS: { value: 1 } };
    mergeObjects(fields, 'QTY', 7);
    mergeObjects(fields, 'TAGS', ['A']);
    mergeObjects(fields, 'GONE', undefined);
    expect(fields).toEqual({ QTY: 7, TAGS: ['A'], GONE: undefined });
    // `toEqual` treats an undefined property like an absent one, so the key itself is checked.
    expect('GONE' in fields).toBe(true);
  });

  test('a row address makes the list and the row it needs', () => {
    const fields: Record<string, unknown> = {};
    mergeObjects(fields, 'A.2.F', { value: 1 });
    const rows = fields.A as unknown[];
    expect(Array.isArray(rows)).toBe(true);
    expect(rows).toHaveLength(3);
    expect(rows[2]).toEqual({ F: { value: 1 } });
    // Writing index 2 into the new list leaves 0 and 1 as holes, which `in` tells from stored
    // undefined values.
    expect(0 in rows || 1 in rows).toBe(false);
  });

  test('a row entry is merged into the existing record itself', () => {
    const record = { value: 0, dirty: false };
    const fields: Record<string, unknown> = { A: [{ F: record }] };
    mergeObjects(fields, 'A.0.F', { dirty: true });
    expect(record).toEqual({ value: 0, dirty: true });
    // Identity matters here: a dotted path changes the record in place, so whoever holds it sees
    // the change, whereas a plain key stores a new merged object.
    expect((fields.A as Array<Record<string, unknown>>)[0].F).toBe(record);
  });

  test('a longer path makes lists before numbers and objects before names', () => {
    const fields: Record<string, unknown> = {};
    mergeObjects(fields, 'A.0.B.1.C', 3);
    // The segment after each missing entry decides its kind: A gets a list because 0 follows, row
    // 0 an object because B follows. The hole at B's index 0 compares equal to undefined.
    expect(fields).toEqual({ A: [{ B: [undefined, { C: 3 }] }] });
  });
});
