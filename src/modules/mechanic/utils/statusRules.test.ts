/*
 * Checks the rules that turn statuses and labor times into colours and percentages. Expected
 * colours come from the same theme object the rules read, so a changed theme value does not break
 * the cases, while a status mapped to another colour name can.
 */
import { variables } from '../../../ui';
import {
  getJcStatusColor,
  getPartStatusColor,
  getTimeTrackingColor,
  isPartAvailableForPicking,
  isRoutineJc,
  toPercentage,
} from './statusRules';

const { colors } = variables;

describe('status colours', () => {
  test.each([
    ['INPRG', colors.success],
    ['CLOSE', colors.success],
    ['SCHED', colors.warning],
    ['OPEN', colors.primary],
    [undefined, colors.primary],
  ])('job-card status %s', (status, colour) => {
    expect(getJcStatusColor(status)).toBe(colour);
  });

  // Part statuses are lower-cased before the lookup, so "iSsUeD" finds `issued`. "Cancelled" has
  // no entry and falls back to the primary colour, as null does.
  test.each([
    ['New', colors.info],
    ['iSsUeD', colors.success],
    ['RESERVED', colors.warning],
    ['ordered', colors.danger],
    ['Cancelled', colors.primary],
    [null, colors.primary],
  ])('part status %s', (status, colour) => {
    expect(getPartStatusColor(status)).toBe(colour);
  });

  it('marks parts that can be picked', () => {
    expect(isPartAvailableForPicking(true)).toBe(colors.success);
    expect(isPartAvailableForPicking(false)).toBe(colors.danger);
  });
});

describe('labor progress', () => {
  // The check for more tracked than planned comes before the one for an empty total, so 60 of 0
  // gives 100 while 0 of 0 gives 0.
  test.each([
    [7200, 3600, 100],
    [1800, 3600, 50],
    [3600, 3600, 100],
    [0, 3600, 0],
    // Nothing planned and nothing tracked: an empty bar, never NaN.
    [0, 0, 0],
    [null, undefined, 0],
    [60, 0, 100],
  ])('toPercentage(%p, %p) is %p', (value, total, percent) => {
    expect(toPercentage(value, total)).toBe(percent);
  });

  // Null counts as 0 here: 3600 tracked against no plan is already an overrun.
  test.each([
    [null, null, 'default'],
    [0, 3600, 'info'],
    [3600, null, 'danger'],
    [1800, 3600, 'success'],
    [9000, 7200, 'danger'],
    [3600, 3600, 'default'],
  ])('tracked %p against %p is %s', (tracked, target, colour) => {
    expect(getTimeTrackingColor(tracked, target)).toBe(colour);
  });
});

test.each([
  [{ WOR_TYPE: 'NRC' }, true],
  [{ WOR_TYPE: 'JC' }, false],
  [{}, false],
  [null, false],
])('isRoutineJc(%p) is %p', (jobCard, expected) => {
  expect(isRoutineJc(jobCard)).toBe(expected);
});
