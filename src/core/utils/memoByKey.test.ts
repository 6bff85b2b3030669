/*
 * Checks that the maker runs once per key; `toBe` proves a shared identity, not just equal
 * content.
 */
import { memoByKey } from './memoByKey';

it('makes one value per key and hands the same one out again', () => {
  const make = jest.fn((key: string) => ({ key }));
  const styleOf = memoByKey(make);
  const red = styleOf('red');
  expect(styleOf('red')).toBe(red);
  expect(styleOf('blue')).toEqual({ key: 'blue' });
  expect(styleOf('blue')).not.toBe(red);
  expect(make).toHaveBeenCalledTimes(2);
});
