/*
 * Checks a two-option toggle whose values are booleans: which segment reads as checked for a given
 * value, and what a press hands to `onChangeText`. Segments are looked up by role, label and
 * checked state, so the accessibility props are exercised too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleField } from './ToggleField';
import { FIELD_CONTRACT } from '../../testing/fieldContract';

const options = [
  { value: true, label: 'Live' },
  { value: false, label: 'Test' },
];

describe('ToggleField', () => {
  // The string 'false' matches neither option, because values are compared without conversion, so
  // no segment is active.
  test.each([
    [false, 'Test'],
    ['false', undefined],
  ])('with the value %p the active segment is %p', async (value, active) => {
    await render(
      <ToggleField
        {...FIELD_CONTRACT}
        onChangeText={jest.fn()}
        options={options}
        valueKey="value"
        labelKey="label"
        value={value}
      />,
    );
    const checked = options
      .map(({ label }) => label)
      .filter(label => screen.queryByRole('radio', { name: label, checked: true }) !== null);
    expect(checked).toEqual(active ? [active] : []);
  });

  it("hands the option's value as the option holds it, and not while not editable", async () => {
    const onChangeText = jest.fn();
    const view = await render(
      <ToggleField
        {...FIELD_CONTRACT}
        options={options}
        valueKey="value"
        labelKey="label"
        onChangeText={onChangeText}
      />,
    );
    await fireEvent.press(screen.getByText('Live'));
    expect(onChangeText).toHaveBeenCalledWith(true);
    await view.rerender(
      <ToggleField
        {...FIELD_CONTRACT}
        options={options}
        valueKey="value"
        labelKey="label"
        editable={false}
        onChangeText={onChangeText}
      />,
    );
    // The count stays at the one call from the first press, since the rerendered segments are
    // disabled.
    await fireEvent.press(screen.getByText('Test'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});
