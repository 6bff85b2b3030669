/*
 * Renders the text field over the shared contract props and reads the props that reach the native
 * input, which is found by the field's name as its test id. The cases cover the change callbacks,
 * when the input is editable, and the multi-line layout.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextField } from './TextField';
import { FIELD_CONTRACT } from '../../testing/fieldContract';

describe('TextField', () => {
  it('hands every keystroke whole to onChangeText and passes input settings on', async () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    await render(
      <TextField
        {...FIELD_CONTRACT}
        name="PASS"
        type="string"
        value="ab"
        onChangeText={onChangeText}
        onChange={onChange}
        secureTextEntry
        textContentType="password"
      />,
    );
    const input = screen.getByTestId('PASS');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      returnKeyType: 'done',
      autoCapitalize: 'none',
    });
    await fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The form's own change callback is never given the input's events.
    expect(input.props.onChange).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });

  // An explicit `editable` wins over `disabled`, because the field spreads the remaining input
  // props after its own `editable={!disabled}`.
  test.each([
    [{ disabled: true }, false],
    [{ disabled: true, editable: true }, true],
    [{}, true],
  ])('with %p the input is editable: %p', async (props, editable) => {
    await render(
      <TextField {...FIELD_CONTRACT} name="T" value={12} onChangeText={jest.fn()} {...props} />,
    );
    // The number 12 must arrive as the string '12', since the field turns its value into text for
    // the input.
    expect(screen.getByTestId('T').props).toMatchObject({ editable, value: '12' });
  });

  it('a multi-line field starts at the top of a tall area', async () => {
    await render(
      <TextField
        {...FIELD_CONTRACT}
        name="T"
        type="text"
        multiline
        numberOfLines={5}
        onChangeText={jest.fn()}
      />,
    );
    // `textAlignVertical` follows from the type "text", not from `multiline`, so this case needs
    // both props.
    expect(screen.getByTestId('T').props).toMatchObject({
      multiline: true,
      numberOfLines: 5,
      textAlignVertical: 'top',
    });
  });
});
