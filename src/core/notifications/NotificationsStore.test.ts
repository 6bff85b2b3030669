/*
 * Drives the one shared notifications store through its public operations and reads the result
 * back through the selector. Time is faked, and because an id is the creation time in ms, the
 * tests can name exact ids and step the clock between two notices. The list is emptied after each
 * test, while the last id handed out lives on in the store's module.
 */
import { notificationsSelectors, notificationsStore } from '.';

const notices = () => notificationsSelectors.getNotifications(notificationsStore.getState());

// Each test starts a minute later: ids never go back, even across store resets.
let clock = Date.UTC(2024, 4, 1, 12);
beforeEach(() => {
  // A minute outruns whatever ids the last test used: one that advanced 250 ms leaves the last id
  // 250 ms past its start, still far below the next start.
  clock += 60000;
  // Fake timers also freeze Date, so Date.now() in an expectation equals the id given when the
  // notice was raised.
  jest.useFakeTimers({ now: clock });
});

afterEach(() => {
  notificationsStore.reset();
  jest.useRealTimers();
});

describe('raising notices', () => {
  test.each([
    ['showSuccessNotification', 'success'],
    ['showDangerNotification', 'danger'],
    ['showInfoNotification', 'info'],
    ['showWarningNotification', 'warning'],
  ] as const)('%s appends a %s notice with the defaults', (operation, type) => {
    notificationsStore[operation]({ message: 'Stock lines added!' });
    expect(notices()).toEqual([
      {
        id: Date.now(),
        message: 'Stock lines added!',
        description: undefined,
        timeout: 4000,
        position: 'top',
        type,
      },
    ]);
  });

  test('keeps the options it is given and the order of raising', () => {
    notificationsStore.showDangerNotification({
      message: 'Unexpected error',
      description: 'Please, try later.',
    });
    notificationsStore.showInfoNotification({
      message: 'Your session has expired, please login again!',
      timeout: 6000,
      position: 'bottom',
    });
    expect(
      notices().map(({ type, timeout, position, description }) => [
        type,
        timeout,
        position,
        description,
      ]),
    ).toEqual([
      ['danger', 4000, 'top', 'Please, try later.'],
      ['info', 6000, 'bottom', undefined],
    ]);
  });

  // 0 and -5 fail the check for a positive number; NaN passes as type number and is stopped by the
  // finite check.
  test.each([0, -5, NaN])('a time-out of %p becomes 4000 ms', timeout => {
    notificationsStore.showWarningNotification({ message: 'x', timeout });
    expect(notices()[0].timeout).toBe(4000);
  });

  test('ids follow the clock in ms', () => {
    notificationsStore.showSuccessNotification({ message: 'first' });
    jest.advanceTimersByTime(250);
    notificationsStore.showSuccessNotification({ message: 'second' });
    const [first, second] = notices();
    expect(second.id - first.id).toBe(250);
  });
});

describe('closing notices', () => {
  // With the clock frozen at T, the first id is T and the second is max(T, T + 1) = T + 1.
  test('two notices of one millisecond get their own ids and close one at a time', () => {
    notificationsStore.showSuccessNotification({ message: 'Tool with a Tag No. T1 added' });
    notificationsStore.showSuccessNotification({ message: 'Tool with a Tag No. T2 added' });
    const [first, second] = notices();
    expect(first.id).not.toBe(second.id);

    notificationsStore.close(first.id);
    expect(notices().map(notice => notice.message)).toEqual(['Tool with a Tag No. T2 added']);
  });

  test('closing an unknown id changes nothing', () => {
    notificationsStore.showInfoNotification({ message: 'x' });
    const before = notificationsStore.getState();
    notificationsStore.close(12345);
    // Identity, not equality: close returns before any update when no notice has the id.
    expect(notificationsStore.getState()).toBe(before);
  });
});
