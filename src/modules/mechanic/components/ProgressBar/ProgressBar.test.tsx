/*
 * Runs the phone and browser bars through one shared set of checks for width, colour and
 * transition, since both must satisfy the same props. The two tests after that cover what differs:
 * how a newly mounted bar starts from empty. Both variants are imported by file name, so neither
 * depends on which platform the test runner resolves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { variables } from '../../../../ui';
import { PROGRESS_DURATION } from './fill';
import { ProgressBar as PhoneBar } from './ProgressBar';
import { ProgressBar as BrowserBar } from './ProgressBar.web';

/**
 * Flattening merges the style array into one object in which later entries win, so a test reads
 * the final value.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);

describe.each([
  ['phone', PhoneBar],
  ['browser', BrowserBar],
])('ProgressBar (%s)', (_platform, ProgressBar) => {
  // Out-of-range values are clamped: 250 becomes 100% and -20 becomes 0%.
  test.each([
    [0, '0%'],
    [50, '50%'],
    [100, '100%'],
    // A 0/0 labor progress comes in as NaN from a naive division: the bar stays empty.
    [NaN, '0%'],
    [250, '100%'],
    [-20, '0%'],
  ])('at %p %% fills %p of the track', async (progress, width) => {
    await renderWithProviders(<ProgressBar progress={progress} />);
    expect(fill().width).toBe(width);
  });

  // A name outside the colour table falls back to plain red instead of leaving the fill
  // uncoloured.
  test.each([
    ['success', variables.colors.success],
    ['danger', variables.colors.danger],
    ['info', variables.colors.info],
    ['warning', variables.colors.warning],
    ['default', variables.colors.white],
    ['unknown', 'red'],
  ])('fills %s in %s', async (color, expected) => {
    await renderWithProviders(<ProgressBar progress={40} color={color} />);
    expect(fill().backgroundColor).toBe(expected);
  });

  it('moves to a new value as a width transition, with nothing to measure', async () => {
    const view = await renderWithProviders(<ProgressBar progress={20} />);
    expect(screen.getByTestId('progress-bar').props.onLayout).toBeUndefined();
    await view.rerender(<ProgressBar progress={70} />);
    expect(fill().width).toBe('70%');
    expect(fill().transitionProperty).toBe('width');
    // The phone bar holds the duration as the number 500 and the browser bar as the string
    // "500ms", so either form passes.
    expect([PROGRESS_DURATION, `${PROGRESS_DURATION}ms`]).toContain(fill().transitionDuration);
  });
});

it('on the phone draws a new bar empty first, so that it grows to its value', async () => {
  // The final tree shows only the last width, so the first one has to be caught while rendering.
  const widths: unknown[] = [];
  // Every drawing of the fill, in order.
  const Recorder = (props: React.ComponentProps<typeof View>) => {
    widths.push(StyleSheet.flatten(props.style)?.width);
    return <View {...props} />;
  };
  // Takes effect because the bar looks up Animated.View at each render.
  jest.spyOn(Animated, 'View').mockImplementation(Recorder as never);
  await renderWithProviders(<PhoneBar progress={60} />);
  expect(widths[0]).toBe('0%');
  expect(widths[widths.length - 1]).toBe('60%');
  expect(fill().width).toBe('60%');
});

it('in the browser grows a new bar from empty by a keyframe', async () => {
  await renderWithProviders(<BrowserBar progress={60} />);
  // The keyframe has only a start, so the browser animates to the fill's own unscaled state; the
  // width is already 60% from the first drawing.
  expect(fill().animationKeyframes).toEqual([{ from: { transform: 'scaleX(0)' } }]);
  expect(fill().transformOrigin).toBe('left');
  expect(fill().width).toBe('60%');
  expect(fill().animationDuration).toBe(`${PROGRESS_DURATION}ms`);
});
