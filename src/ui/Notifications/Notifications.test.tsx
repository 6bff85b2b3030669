/*
 * Mounts the banner host and drives it through the shared notifications store under fake timers,
 * so lifetimes can be checked to the millisecond. The first group looks at colour, text, placement
 * and removal. The second swaps Reanimated's builders for plain descriptions and reads the
 * schedule itself. Both reset the store before each test, because notices left in it would be
 * drawn by the next one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { act, render, screen } from '@testing-library/react-native';
import { notificationsStore } from '../../core/notifications';
import { variables } from '../variables';
import { Notifications } from './Notifications';

/**
 * Relies on the message being a direct child of the coloured box; that box's parent is in turn the
 * placed and animated view.
 */
const banner = (message: string) => screen.getByText(message).parent!;
const look = (message: string) => StyleSheet.flatten(banner(message).props.style);
/**
 * Wrapped in `act` so that the re-render caused by a closing timer is done before the next
 * assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Notifications', () => {
  // The fake clock has to be in place before a banner mounts, or its closing timer would run on
  // real time.
  beforeEach(() => {
    jest.useFakeTimers();
    notificationsStore.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['showSuccessNotification', 'Saved', '#3CC13B'],
    ['showInfoNotification', 'Heads up', '#5E98DD'],
    ['showWarningNotification', 'Careful', '#FF8B03'],
    ['showDangerNotification', 'Unexpected error', '#DA533F'],
  ] as const)('%s shows "%s" on %s until its time is up', async (show, message, colour) => {
    await render(<Notifications />);
    await act(() => notificationsStore[show]({ message }));

    expect(look(message)).toMatchObject({ backgroundColor: colour, borderRadius: 20 });
    // The two steps pin the edge of the 4000 ms default: still there at 3999, gone at 4000, from
    // the screen and from the store.
    await elapse(3999);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await elapse(1);
    expect(screen.queryByText(message)).toBeNull();
    expect(notificationsStore.getState().notifications).toEqual([]);
  });

  test('a notice of an unknown type shows on red', async () => {
    await render(<Notifications />);
    // Writes the state directly, with a cast, because a type outside the known ones can't come
    // from the `show` methods used above.
    await act(() =>
      notificationsStore.setState({
        notifications: [
          { id: 1, message: 'Odd', timeout: 4000, position: 'top', type: 'other' as 'info' },
        ],
      }),
    );
    expect(look('Odd').backgroundColor).toBe('red');
  });

  test('the description shows below the message only when given', async () => {
    await render(<Notifications />);
    await act(() => {
      notificationsStore.showDangerNotification({
        message: 'Unexpected error',
        description: 'Please, try later.',
      });
      notificationsStore.showInfoNotification({ message: 'Alone' });
    });
    expect(screen.getByText('Please, try later.')).toBeOnTheScreen();
    // With no description the box holds the message alone, not an empty second text.
    expect(banner('Alone').children).toHaveLength(1);
  });

  test('banners lie above the modal layer wherever their notice asks to be', async () => {
    await render(<Notifications />);
    // Asks for the bottom, yet the banner doesn't read `position`; the checks below expect no
    // `bottom` in its style.
    await act(() =>
      notificationsStore.showInfoNotification({ message: 'Expired', position: 'bottom' }),
    );
    const place = StyleSheet.flatten(banner('Expired').parent!.props.style);
    expect(place).toMatchObject({ position: 'absolute', zIndex: 90 });
    expect(place.zIndex).toBeGreaterThan(variables.zIndex.modalOverlay);
    expect(place.bottom).toBeUndefined();
  });

  test('two notices a second apart each leave 4000 ms after their own start', async () => {
    await render(<Notifications />);
    await act(() => notificationsStore.showSuccessNotification({ message: 'First' }));
    await elapse(1000);
    await act(() => notificationsStore.showSuccessNotification({ message: 'Second' }));
    // The later banner is drawn after, so over, the earlier one.
    const texts = screen.getAllByText(/First|Second/).map(node => node.children[0]);
    expect(texts).toEqual(['First', 'Second']);

    // The clock now stands at 4000: First, begun at 0, is due, while Second, begun at 1000, has
    // 1000 ms left.
    await elapse(3000);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await elapse(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a notice with its own time-out leaves after it', async () => {
    await render(<Notifications />);
    await act(() =>
      notificationsStore.showWarningNotification({ message: 'Quick', timeout: 2000 }),
    );
    // Had the default of 4000 ms been used instead, the banner would still be standing here.
    await elapse(2000);
    expect(screen.queryByText('Quick')).toBeNull();
  });
});

// The mocks return plain objects in place of animations, so the durations, waits and targets can
// be compared as data.
describe('Notification motion', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    notificationsStore.reset();
    // Describe each animation instead of running it, to read the schedule the banner asks for.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation(((
      to: number,
      config?: { duration?: number },
    ) => ({
      to,
      ms: config?.duration,
    })) as unknown as typeof Reanimated.withTiming);
    jest.spyOn(Reanimated, 'withDelay').mockImplementation(((wait: number, next: unknown) => ({
      wait,
      next,
    })) as unknown as typeof Reanimated.withDelay);
    jest
      .spyOn(Reanimated, 'withSequence')
      .mockImplementation(
        ((...steps: unknown[]) => steps) as unknown as typeof Reanimated.withSequence,
      );
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('fades in over 800 ms, stands at 80, fades and drops away to reach nothing at its time-out', async () => {
    await render(<Notifications />);
    await act(() => notificationsStore.showInfoNotification({ message: 'Moving' }));
    // Results come in call order, so this depends on the banner setting opacity before top.
    const [opacity, top] = jest.mocked(Reanimated.withSequence).mock.results.map(r => r.value);
    // For the default 4000 ms: 800 in, 2500 standing and 700 out for opacity; 800, 2700 and 500
    // for top. Both add up to 4000.
    expect(opacity).toEqual([
      { to: 1, ms: 800 },
      { wait: 2500, next: { to: 0, ms: 700 } },
    ]);
    expect(top).toEqual([
      { to: 80, ms: 800 },
      { wait: 2700, next: { to: 150, ms: 500 } },
    ]);
    // The banner starts hidden, 10 from the top.
    expect(StyleSheet.flatten(banner('Moving').parent!.props.style)).toMatchObject({
      opacity: 0,
      top: 10,
    });
  });
});
