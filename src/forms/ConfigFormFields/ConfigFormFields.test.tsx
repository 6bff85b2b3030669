/*
 * Renders configured fields inside a real `Form` and follows one submission from typing to the
 * stored values. The submit handler returns a promise that the test settles itself, so the state
 * during submission can be inspected. The form's state is kept under `NAME`, and is dropped after
 * each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ConfigRow } from '../config';
import { Form } from '../Form';
import { formStore } from '../store';
import { ConfigFormFields } from './ConfigFormFields';

const NAME = 'CONFIG_FORM_FIELDS_TEST';
const ROWS: ConfigRow[] = [
  { MCF_DB_COLUMN: 'NOTE', MCF_TYPE: 'string', MCF_TITLE: 'Note' },
  { MCF_DB_COLUMN: 'CODE', MCF_TYPE: 'string', MCF_TITLE: 'Code' },
];
// The screen fixes one row, over what its configuration says.
const fixCode = (row: ConfigRow) => (row.MCF_DB_COLUMN === 'CODE' ? { disabled: true } : null);

afterEach(() => formStore.destroy(NAME));

async function renderForm(onSubmit: jest.Mock) {
  await render(
    <Form name={NAME} onSubmit={onSubmit} initialValues={{ CODE: 'C1' }}>
      {form => (
        <ConfigFormFields
          {...form}
          rows={ROWS}
          fieldProps={fixCode}
          submitText="Save"
          submitTestID="save">
          <Text>between</Text>
        </ConfigFormFields>
      )}
    </Form>,
  );
}

describe('ConfigFormFields', () => {
  it('draws the rows with the screen’s props, its content, and submits the values once', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(
      () =>
        new Promise<void>(resolve => {
          // Hands the resolver out, so the submission stays pending until the test calls `finish`.
          finish = resolve;
        }),
    );
    await renderForm(onSubmit);
    // `not.toBe(false)` also accepts an `editable` that is not set at all.
    expect(screen.getByTestId('NOTE').props.editable).not.toBe(false);
    expect(screen.getByTestId('CODE').props.editable).toBe(false);
    expect(screen.getByText('between')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('NOTE'), 'worn');
    await fireEvent.press(screen.getByTestId('save'));
    // While it submits, every field and the button are idle.
    expect(screen.getByTestId('NOTE').props.editable).toBe(false);
    expect(screen.getByTestId('save')).toBeDisabled();
    // A second press while the first submission is pending must not reach the handler; the call
    // count below proves it.
    await fireEvent.press(screen.getByTestId('save'));
    await act(async () => finish());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // CODE is submitted with its initial value although its field is disabled.
    expect(onSubmit).toHaveBeenCalledWith({ NOTE: 'worn', CODE: 'C1' });
  });
});
