/*
 * Pins the table of type codes by its size, its uniqueness and the members whose code is not
 * simply their lower-case name, then checks that the guard accepts codes but not member names.
 */
import { FieldTypes, isFieldType } from '.';

describe('FieldTypes', () => {
  test('holds the 29 codes of the back office, each once', () => {
    const codes = Object.values(FieldTypes);
    expect(codes).toHaveLength(29);
    expect(new Set(codes).size).toBe(29);
  });

  test('only these codes differ from their member in lower case', () => {
    const odd = Object.entries(FieldTypes).filter(
      ([member, code]) => member.toLowerCase() !== code,
    );
    // `Object.entries` keeps the order of declaration, so these pairs must follow it.
    expect(odd).toEqual([
      ['DATE_TIME', 'datetime'],
      ['DATE_TIME_HHMI', 'datetime_hhmi'],
      ['RADIO', 'radios'],
      ['TIME', 'time_hhmi'],
    ]);
  });

  test.each([
    ['datetime_hhmi', true],
    ['radios', true],
    ['radio', false],
    ['DATE', false],
    [undefined, false],
  ])('isFieldType(%p) is %p', (code, expected) => {
    expect(isFieldType(code)).toBe(expected);
  });
});
