/*
 * Checks the sheet's size, placement, motion and ways of closing. Fake timers step through the
 * time between a tap and `onClose`, and a fake hardware back button stands in for the device's.
 * Motions are checked through the target and duration given to `withTiming`, not by watching
 * positions change.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHardwareBack } from './fakeHardwareBack';
import { Modal } from './Modal';

// The sheet measures the window once, on first use: an 800 high window leaves a 725 cap.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });

/**
 * Made anew before each test, so that listener counts start afresh.
 */
let hardwareBack: ReturnType<typeof fakeHardwareBack>;

const sheetStyle = (testID = 'sheet') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Timer callbacks can change state, so the clock moves inside `act`.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Modal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hardwareBack = fakeHardwareBack();
  });

  afterEach(() => {
    jest.useRealTimers();
    // This undoes the window size spy as well. Later tests keep the 725 cap because the first one
    // has already drawn a sheet and so fixed the measurement.
    jest.restoreAllMocks();
  });

  // With the cap at 725, a height of 900 is cut, 300 stands, and `fullHeight` takes the cap even
  // when a height is given.
  test.each([
    [{ height: 900 }, 725],
    [{ height: 300 }, 300],
    [{ height: 300, fullHeight: true }, 725],
    [{ fullHeight: true }, 725],
  ])('%o makes a sheet %i high', async (props, height) => {
    await render(<Modal {...props} testID="sheet" />);
    expect(sheetStyle().height).toBe(height);
  });

  test('a pop-up is centred on a padded dark layer; a slider sits at the bottom', async () => {
    await render(<Modal type="pop-up" height={130} testID="sheet" />);
    const layer = StyleSheet.flatten(screen.getByTestId('sheet').parent!.props.style);
    expect(layer).toMatchObject({
      justifyContent: 'center',
      padding: 16,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });

    // Without a `type` the sheet is a slider. The new `render` points `screen` at this second
    // tree.
    await render(<Modal height={130} testID="sheet" />);
    expect(StyleSheet.flatten(screen.getByTestId('sheet').parent!.props.style)).toMatchObject({
      justifyContent: 'flex-end',
    });
  });

  test('a tap beside the sheet slides it out in 200 ms and then calls onClose once', async () => {
    const timings = jest.spyOn(Reanimated, 'withTiming');
    const onClose = jest.fn();
    await render(
      <Modal height={300} onClose={onClose} testID="sheet">
        <Text>content</Text>
      </Modal>,
    );
    // Offset 0 is the sheet's resting place, reached in 400 ms on entry.
    expect(timings).toHaveBeenLastCalledWith(0, { duration: 400 });

    // The backdrop is a button a screen reader names.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // It leaves by its own height, 300, which takes it fully below its place.
    expect(timings).toHaveBeenLastCalledWith(300, { duration: 200 });
    await elapse(100);
    // A second tap while leaving starts the motion again but no second call.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // 100 + 99 = 199 ms since the first tap, one short of the 200 ms due; the second tap does not
    // restart the count.
    await elapse(99);
    expect(onClose).not.toHaveBeenCalled();
    await elapse(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Long enough for a timer set by the second tap to have fired, had there been one.
    await elapse(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a sheet that leaves before its timer never calls onClose', async () => {
    const onClose = jest.fn();
    await render(<Modal height={300} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(() => screen.unmount());
    // Well past the 200 ms at which the call would have come.
    await elapse(500);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('hardware back closes only the upper of two sheets and is consumed', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    await render(
      <>
        <Modal height={300} onClose={lower} />
        <Modal height={200} onClose={upper} />
      </>,
    );
    // The result is carried out in a variable because `act` returns a promise rather than the
    // value of `press()`.
    let consumed = false;
    await act(() => {
      consumed = hardwareBack.press();
    });
    expect(consumed).toBe(true);
    // Back closes through the same 200 ms exit, so `onClose` is due only after it.
    await elapse(200);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });

  test('the back listener goes with the sheet', async () => {
    await render(<Modal height={300} />);
    expect(hardwareBack.count()).toBe(1);
    await act(() => screen.unmount());
    expect(hardwareBack.count()).toBe(0);
    expect(hardwareBack.press()).toBe(false);
  });

  test('a sheet whose height grows glides to it in 400 ms', async () => {
    const timings = jest.spyOn(Reanimated, 'withTiming');
    await render(<Modal height={200} testID="sheet" />);
    // Discards the entry motion, leaving just what the new height starts.
    timings.mockClear();
    await screen.rerender(<Modal height={400} testID="sheet" />);
    expect(sheetStyle().height).toBe(400);
    // The height style changes at once; the glide is a single motion of the offset back to 0.
    expect(timings.mock.calls).toEqual([[0, { duration: 400 }]]);
  });
});
