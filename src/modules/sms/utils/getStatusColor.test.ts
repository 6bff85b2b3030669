/*
 * Checks that the four known codes give their colour and other input gives null.
 */
import { getStatusColor } from './getStatusColor';

// Plain objects inherit `toString`, so that row fails if inherited keys are looked up.
test.each([
  ['CANC', '#6B7790'],
  ['INPRG', '#FF8B03'],
  ['NEW', '#5E98DD'],
  ['RESL', '#28B674'],
  ['new', null],
  ['CLOSE', null],
  ['', null],
  [null, null],
  ['toString', null],
])('status %p is drawn in %p', (status, color) => {
  expect(getStatusColor(status)).toBe(color);
});
