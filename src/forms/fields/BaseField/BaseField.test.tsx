/*
 * Checks the field shell mostly through `TextField`, and directly where a picker is needed. Where
 * the label stands is read from its font size, and the state of the frame from its border colour,
 * so the tests depend on the drawn styles and not on the shell's inner state. Several tests draw
 * once and then rerender with other props, because the shell remembers whether its label was
 * raised and the outcome depends on what came before.
 */
import React, { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { variables } from '../../../ui/variables';
import { TextField } from '../TextField';
import { BaseField } from './BaseField';
import { FIELD_CONTRACT } from '../../testing/fieldContract';

/**
 * 13 means floated and 16 means resting. The label's style is an array, hence the flattening.
 */
const labelSize = () => StyleSheet.flatten(screen.getByText('Label').props.style).fontSize;
const frameColor = () =>
  StyleSheet.flatten(screen.getByTestId('F-field-frame').props.style).borderColor;

/**
 * The props are spread last, so a test can override anything the shared contract sets.
 */
function Input(props: { value?: unknown; meta?: object; maxLength?: number; type?: string }) {
  return (
    <TextField {...FIELD_CONTRACT} label="Label" testID="F" onChangeText={jest.fn()} {...props} />
  );
}

describe('BaseField', () => {
  // Zero and 'N' count as values although 0 is falsy; an empty string, null and an empty list do
  // not.
  test.each([
    [0, 13],
    ['N', 13],
    [['a'], 13],
    ['', 16],
    [null, 16],
    [[], 16],
  ])('value %p puts the label at size %p', async (value, size) => {
    await render(<Input value={value} />);
    expect(labelSize()).toBe(size);
  });

  // Follows one field through its whole cycle, since a raised label comes down only on a blur that
  // finds the field empty, or on a reset.
  it('floats on focus, rests on blur when empty, and floats again when the form fills it', async () => {
    const view = await render(<Input value="" />);
    await fireEvent(screen.getByTestId('F'), 'focus');
    expect(labelSize()).toBe(13);
    await fireEvent(screen.getByTestId('F'), 'blur');
    expect(labelSize()).toBe(16);
    await view.rerender(<Input value="reset by the form" />);
    expect(labelSize()).toBe(13);
    // Emptied without the focus, the label stays up until the field is focused and left.
    await view.rerender(<Input value="" />);
    expect(labelSize()).toBe(13);
  });

  // The error is present in both drawings; only `submitFailed` decides whether it shows. The
  // second error is an object, whose `len` of 5 fills the placeholder in the text.
  it('shows the error line and a red frame only after a failed submit', async () => {
    const view = await render(
      <Input value="" meta={{ error: 'error.cannot_be_empty', submitFailed: false }} />,
    );
    expect(screen.queryByText('This field is required')).toBeNull();
    await view.rerender(
      <Input
        value=""
        meta={{
          error: { translation: 'error.max_length', values: { len: 5 } },
          submitFailed: true,
        }}
      />,
    );
    expect(screen.getByText('This field exceeds max length of 5')).toBeOnTheScreen();
    expect(frameColor()).toBe(variables.colors.danger);
  });

  // An empty field still shows its counter, starting from 0.
  test.each([
    ['string', 'twelve chars', 50, '12 / 50'],
    ['string', '', 50, '0 / 50'],
  ])('a %s field holding %p with length %p counts %p', async (type, value, maxLength, counter) => {
    await render(<Input type={type} value={value} maxLength={maxLength} />);
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('a number field shows no counter', async () => {
    await render(<Input type="number" value="12" maxLength={5} />);
    expect(screen.queryByText(/ \/ 5/)).toBeNull();
  });

  it('offers the clear button only while it holds a value', async () => {
    const onPressClear = jest.fn();
    const view = await render(
      <TextField
        {...FIELD_CONTRACT}
        testID="F"
        value=""
        onChangeText={jest.fn()}
        onPressClear={onPressClear}
      />,
    );
    expect(screen.queryByTestId('F-field-clear')).toBeNull();
    await view.rerender(
      <TextField
        {...FIELD_CONTRACT}
        testID="F"
        value="abc"
        onChangeText={jest.fn()}
        onPressClear={onPressClear}
      />,
    );
    await fireEvent.press(screen.getByTestId('F-field-clear'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });

  it('a disabled picker does not react to a press', async () => {
    const onPress = jest.fn();
    // The press starts on the inner text and would bubble up to the shell's frame, which is what
    // `disabled` has to stop.
    await render(
      <BaseField type="picker" label="Label" disabled onPress={onPress}>
        {() => <Text>picked</Text>}
      </BaseField>,
    );
    await fireEvent.press(screen.getByText('picked'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a picker moves its label with its value', async () => {
    const view = await render(
      <BaseField type="picker" label="Label" value={null} onPress={jest.fn()}>
        {() => null}
      </BaseField>,
    );
    expect(labelSize()).toBe(16);
    await view.rerender(
      <BaseField type="picker" label="Label" value="A" onPress={jest.fn()}>
        {() => null}
      </BaseField>,
    );
    expect(labelSize()).toBe(13);
    // Unlike an input, a picker does not hold its label up once emptied: it rests again without
    // any focus or blur.
    await view.rerender(
      <BaseField type="picker" label="Label" value="" onPress={jest.fn()}>
        {() => null}
      </BaseField>,
    );
    expect(labelSize()).toBe(16);
  });

  // The raised label is derived while drawing. Setting state from an effect instead would draw the
  // field a second time, and the count would be 2.
  it('draws once for the first keystroke into an empty field, label floated', async () => {
    let drawings = 0;
    const count = () => {
      drawings += 1;
    };
    const field = (value: string) => (
      <Profiler id="field" onRender={count}>
        <Input value={value} />
      </Profiler>
    );
    const view = await render(field(''));
    expect(labelSize()).toBe(16);
    // Drops the drawings of the first mount, so that only the keystroke is counted.
    drawings = 0;
    await view.rerender(field('a'));
    expect(drawings).toBe(1);
    expect(labelSize()).toBe(13);
  });
});
