/*
 * Exercises the form that brings its own store entry, fields and button together, in three
 * situations: a submission held open, rows that arrive late, and a reset from outside. The forms
 * share `NAME`, so the entry is destroyed after each test to keep typed values from leaking into
 * the next one. Values are entered through the fields, while the reset goes straight to the store.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ConfigRow } from '../config';
import { formStore } from '../store';
import { ConfiguredForm } from './ConfiguredForm';

const NAME = 'CONFIGURED_FORM_TEST';
const NOTE: ConfigRow = { MCF_DB_COLUMN: 'NOTE', MCF_TYPE: 'string', MCF_TITLE: 'Note' };
const CODE: ConfigRow = { MCF_DB_COLUMN: 'CODE', MCF_TYPE: 'string', MCF_TITLE: 'Code' };
// The screen fixes one row, over what its configuration says.
const fixCode = (row: ConfigRow) => (row.MCF_DB_COLUMN === 'CODE' ? { disabled: true } : null);

afterEach(() => formStore.destroy(NAME));

describe('ConfiguredForm', () => {
  it('draws the rows with the screen’s props, its content, and submits the values once', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(
      () =>
        new Promise<void>(resolve => {
          // The submission stays pending until the test calls `finish`, which leaves time to look
          // at the idle state.
          finish = resolve;
        }),
    );
    await render(
      <ConfiguredForm
        name={NAME}
        onSubmit={onSubmit}
        initialValues={{ CODE: 'C1' }}
        rows={[NOTE, CODE]}
        fieldProps={fixCode}
        submitText="Save"
        submitTestID="save">
        {({ submitting }) => <Text>{submitting ? 'sending' : 'between'}</Text>}
      </ConfiguredForm>,
    );
    expect(screen.getByTestId('NOTE').props.editable).not.toBe(false);
    expect(screen.getByTestId('CODE').props.editable).toBe(false);
    expect(screen.getByText('between')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('NOTE'), 'worn');
    await fireEvent.press(screen.getByTestId('save'));
    // While it submits, every field and the button are idle.
    expect(screen.getByTestId('NOTE').props.editable).toBe(false);
    expect(screen.getByTestId('save')).toBeDisabled();
    // The content function is called again with the new `submitting`, so its text changes along
    // with the fields and the button.
    expect(screen.getByText('sending')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('save'));
    await act(async () => finish());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A disabled field still counts: CODE keeps its initial value in what is submitted.
    expect(onSubmit).toHaveBeenCalledWith({ NOTE: 'worn', CODE: 'C1' });
  });

  it('draws rows given after the form is shown, keeping what was typed', async () => {
    function Growing() {
      // The rows live in state, so the press passes a new array; `rows` is among the form's
      // dependencies, and that change is what gets the content drawn again.
      const [rows, setRows] = useState([NOTE]);
      return (
        <>
          <ConfiguredForm name={NAME} onSubmit={jest.fn()} rows={rows} submitText="Save" />
          <Pressable onPress={() => setRows([NOTE, CODE])}>
            <Text>more</Text>
          </Pressable>
        </>
      );
    }
    await render(<Growing />);
    await fireEvent.changeText(screen.getByTestId('NOTE'), 'worn');
    expect(screen.queryByTestId('CODE')).toBeNull();
    await fireEvent.press(screen.getByText('more'));
    expect(screen.getByTestId('CODE')).toBeOnTheScreen();
    // Rows are keyed by `MCF_DB_COLUMN`, so adding CODE does not remount NOTE, and its text stays.
    expect(screen.getByTestId('NOTE')).toHaveDisplayValue('worn');
  });

  it('after a reset its emptied fields look as on first opening, labels resting', async () => {
    // The label's font size tells its position: 16 at rest inside an empty field, 13 once the
    // field is filled. The style is flattened first because it may be a nested list.
    const labelSize = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).props.style).fontSize;
    await render(
      <ConfiguredForm name={NAME} onSubmit={jest.fn()} rows={[NOTE, CODE]} submitText="Save" />,
    );
    expect([labelSize('Note'), labelSize('Code')]).toEqual([16, 16]);
    // NOTE goes through focus and blur while CODE only receives text, so the reset is checked both
    // for a field that was visited and for one that was not.
    await fireEvent(screen.getByTestId('NOTE'), 'focus');
    await fireEvent.changeText(screen.getByTestId('NOTE'), 'worn');
    await fireEvent(screen.getByTestId('NOTE'), 'blur');
    await fireEvent.changeText(screen.getByTestId('CODE'), 'C2');
    expect([labelSize('Note'), labelSize('Code')]).toEqual([13, 13]);

    // The reset comes from outside the components, so `act` lets the mounted fields redraw before
    // the checks. No initial values were given, so both fields go back to empty.
    await act(async () => formStore.resetForm(NAME));
    expect(screen.getByTestId('NOTE').props.value).toBe('');
    expect([labelSize('Note'), labelSize('Code')]).toEqual([16, 16]);
  });
});
