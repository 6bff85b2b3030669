/*
 * Checks the header button's look, touch margin and press handling, enabled and disabled. The
 * button is found by its role and name, so the tests also cover that the title serves as its
 * accessible label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SmsIcon } from '../icons';
import { HeaderButton } from './HeaderButton';

describe('HeaderButton', () => {
  test('shows its icon over a small caption and runs its action, with a touch margin of 8', async () => {
    const action = jest.fn();
    await render(<HeaderButton Icon={SmsIcon} title="Report" action={action} iconSize={30} />);
    const button = screen.getByRole('button', { name: 'Report' });
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    expect(StyleSheet.flatten(screen.getByText('Report').props.style)).toMatchObject({
      fontSize: 10,
      lineHeight: 16,
      color: '#547094',
    });
    // The icon carries no test id, so it is looked up by the native node type of its SVG root.
    const icon = button.queryAll(node => node.type === 'RNSVGSvgView')[0];
    expect(icon.props.width).toBe(30);
    await fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('disabled, it is drawn at 0.3 and ignores taps', async () => {
    const action = jest.fn();
    await render(<HeaderButton Icon={SmsIcon} title="Report" action={action} disabled />);
    const button = screen.getByRole('button', { name: 'Report' });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.3);
    // The press goes to the disabled button itself, which must swallow it before `action` is
    // reached.
    await fireEvent.press(button);
    expect(action).not.toHaveBeenCalled();
  });
});
