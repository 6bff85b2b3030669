/*
 * Runs the same cases over the check box and the switch, which share one contract: "Y" is on,
 * anything else tried here is off, and a press hands over the opposite flag.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlagField } from '../FlagField';
import { CheckboxField } from './CheckboxField';
import { FIELD_CONTRACT } from '../../testing/fieldContract';

describe.each([
  ['CheckboxField', CheckboxField, 'checkbox'],
  ['FlagField', FlagField, 'switch'],
])('%s', (_name, Component, role) => {
  // The comparison is exact: a lower-case 'y' shows as off, so a press hands 'Y'.
  test.each([
    ['Y', true, 'N'],
    ['N', false, 'Y'],
    ['y', false, 'Y'],
    [undefined, false, 'Y'],
  ])('holding %p shows %p and a press hands %p', async (value, on, next) => {
    const onChangeText = jest.fn();
    await render(
      <Component
        {...FIELD_CONTRACT}
        name="F"
        label="Remember"
        value={value}
        onChangeText={onChangeText}
      />,
    );
    // The two controls expose their state differently, the check box in its accessibility state
    // and the switch in `value`. The press goes to the label, which must toggle too.
    const control = screen.getByRole(role);
    expect(
      role === 'checkbox' ? control.props.accessibilityState.checked : control.props.value,
    ).toBe(on);
    await fireEvent.press(screen.getByText('Remember'));
    expect(onChangeText).toHaveBeenCalledWith(next);
  });

  it('cannot be changed while disabled', async () => {
    const onChangeText = jest.fn();
    await render(
      <Component
        {...FIELD_CONTRACT}
        name="F"
        label="Remember"
        disabled
        onChangeText={onChangeText}
      />,
    );
    await fireEvent.press(screen.getByText('Remember'));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
