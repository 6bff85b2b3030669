import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { variables } from '../../../../ui';
import { PROGRESS_DURATION, ProgressBar } from './ProgressBar';

const TRACK = 200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawBar(progress: number, color?: string) {
  const view = await renderWithProviders(<ProgressBar progress={progress} color={color} />);
  await fireEvent(screen.getByTestId('progress-bar'), 'layout', {
    nativeEvent: { layout: { width: TRACK, height: 6, x: 0, y: 0 } },
  });
  await act(() => jest.advanceTimersByTime(PROGRESS_DURATION));
  return view;
}

const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);
const shift = () => (fill().transform as Array<{ translateX: number }>)[0].translateX;

describe('ProgressBar', () => {
  it('draws no fill before the track is measured, so a new bar never flashes full', async () => {
    await renderWithProviders(<ProgressBar progress={0} color="danger" />);
    expect(screen.queryByTestId('progress-bar-fill')).toBeNull();
  });

  test.each([
    [0, -TRACK],
    [50, -TRACK / 2],
    [100, 0],
    // A 0/0 labor progress comes in as NaN from a naive division: the bar stays empty.
    [NaN, -TRACK],
    [250, 0],
  ])('at %p %% shifts the fill by %p', async (progress, expected) => {
    await drawBar(progress);
    expect(shift()).toBe(expected);
  });

  test.each([
    ['success', variables.colors.success],
    ['danger', variables.colors.danger],
    ['info', variables.colors.info],
    ['warning', variables.colors.warning],
    ['default', variables.colors.white],
    ['unknown', 'red'],
  ])('fills %s in %s', async (color, expected) => {
    await drawBar(40, color);
    expect(fill().backgroundColor).toBe(expected);
  });
});

it('slides from where it is to a new value in 500 ms', async () => {
  const view = await drawBar(20);
  expect(shift()).toBe(-160);
  await view.rerender(<ProgressBar progress={70} />);
  await act(() => jest.advanceTimersByTime(PROGRESS_DURATION / 2));
  expect(shift()).toBeGreaterThan(-160);
  expect(shift()).toBeLessThan(-60);
  await act(() => jest.advanceTimersByTime(PROGRESS_DURATION / 2));
  expect(shift()).toBe(-60);
});
