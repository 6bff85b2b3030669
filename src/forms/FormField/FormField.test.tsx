/*
 * Draws configuration rows inside a real form and checks how each row's settings turn into a
 * component, its props, its checks and its stored value. Text is typed through the inputs, then
 * compared with both the form values and what the screen shows. The last group runs `FieldArray`
 * with a small view that adds and removes rows.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FieldArray, type FieldArrayRenderProps } from '../FieldArray';
import { Form } from '../Form';
import { formSelectors, formStore } from '../store';
import { FormField, type FormFieldProps } from './FormField';

const NAME = 'FORM_FIELD_TEST';

/**
 * Returns the submit mock, so a test can tell whether the checks stopped the submit.
 */
async function renderRows(rows: FormFieldProps[], initialValues?: Record<string, unknown>) {
  const onSubmit = jest.fn();
  await render(
    <Form name={NAME} onSubmit={onSubmit} initialValues={initialValues}>
      {({ submit }) => (
        <>
          {rows.map(row => (
            <FormField key={String(row.name ?? row.MCF_DB_COLUMN)} {...row} />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              submit();
            }}>
            <Text>Save</Text>
          </Pressable>
        </>
      )}
    </Form>,
  );
  return onSubmit;
}

/**
 * Reads the store afresh on each call, so it can be used before and after an edit.
 */
const values = () => formSelectors.getFormValues(NAME)(formStore.getState());

afterEach(() => formStore.destroy(NAME));

describe('FormField', () => {
  // One type that the component map leaves out and one made-up name must end in the same
  // placeholder.
  test.each(['currency', 'no_such_type'])(
    'a row of type %s shows the placeholder and its properties',
    async type => {
      // The row gets an initial value so that the test can show it survives although no field is
      // bound to it.
      await renderRows([{ MCF_DB_COLUMN: 'PRICE', MCF_TYPE: type, MCF_TITLE: 'Price' }], {
        PRICE: '5 EUR',
      });
      expect(screen.getByText('This field is not implemented yet')).toBeOnTheScreen();
      expect(
        screen.getByText(
          JSON.stringify({ MCF_DB_COLUMN: 'PRICE', MCF_TYPE: type, MCF_TITLE: 'Price' }, null, 4),
        ),
      ).toBeOnTheScreen();
      // Not registered: its value stays in the form untouched.
      expect(formStore.getState()[NAME]?.validate).toEqual({});
      expect(values()).toEqual({ PRICE: '5 EUR' });
    },
  );

  it('a row without a type draws nothing', async () => {
    // With neither a type nor a `FieldComponent`, the row gives nothing at all, not even the
    // placeholder.
    await renderRows([{ MCF_DB_COLUMN: 'X' }]);
    expect(screen.queryByText('This field is not implemented yet')).toBeNull();
    expect(screen.queryByTestId('X')).toBeNull();
  });

  it('binds the name the screen gives, whatever the column', async () => {
    // The screen's `name` is spread over the column name, so the value is stored under `tmp` and
    // `WOR_DESC` never appears.
    await renderRows([{ MCF_DB_COLUMN: 'WOR_DESC', MCF_TYPE: 'string', name: 'tmp' }]);
    await fireEvent.changeText(screen.getByTestId('tmp'), 'hello');
    expect(values()).toEqual({ tmp: 'hello' });
  });

  test.each<[string, FormFieldProps, Record<string, unknown>]>([
    [
      'a number row always gets the numeric keyboard',
      { MCF_DB_COLUMN: 'N', MCF_TYPE: 'number', keyboardType: 'default' },
      { keyboardType: 'numeric' },
    ],
    [
      'a text row shows the lines the screen gives',
      { MCF_DB_COLUMN: 'N', MCF_TYPE: 'text', numberOfLines: 3 },
      { multiline: true, numberOfLines: 3 },
    ],
    [
      'a disabled row is read-only whatever the screen says',
      { MCF_DB_COLUMN: 'N', MCF_TYPE: 'string', MCF_DISABLED: 'Y', disabled: false },
      { editable: false },
    ],
  ])('%s', async (_name, row, inputProps) => {
    // Each case sets a screen prop against the row or its type: the type's `after` settings beat
    // the screen, the screen beats the `before` settings, and `MCF_DISABLED` cannot be switched
    // off.
    await renderRows([row]);
    expect(screen.getByTestId('N').props).toMatchObject(inputProps);
  });

  test.each(['string', 'text', 'number', 'range'])(
    'the input of a %s row is named by the row title',
    async type => {
      await renderRows([{ MCF_DB_COLUMN: 'N', MCF_TYPE: type, MCF_TITLE: 'Serial number' }]);
      // The label must lead to the very input that the test ID finds, not to a wrapper around it.
      expect(screen.getByLabelText('Serial number')).toBe(screen.getByTestId('N'));
    },
  );

  it('a mandatory row is marked required and checked at submit', async () => {
    const onSubmit = await renderRows([
      { MCF_DB_COLUMN: 'N', MCF_TYPE: 'string', MCF_MANDATORY: 'Y', MCF_TITLE: 'Name' },
    ]);
    // A loose match is needed because the asterisk may share its text with the title.
    expect(screen.getByText('*', { exact: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
  });

  it('stores a number as typed, shows it by the number template and refuses it out of bounds', async () => {
    const onSubmit = await renderRows([
      { MCF_DB_COLUMN: 'QTY', MCF_TYPE: 'number', MCF_MIN_VALUE: 1, MCF_MAX_VALUE: 5000 },
    ]);
    // The third decimal is cut, not rounded: `1234.567` is stored as `1234.56`, where rounding
    // would give `1234.57`. The space between the thousands is only in the shown text.
    await fireEvent.changeText(screen.getByTestId('QTY'), '1234.567');
    expect(values()).toEqual({ QTY: '1234.56' });
    expect(screen.getByDisplayValue('1 234.56')).toBeOnTheScreen();
    // Zero is below the minimum of 1. The store accepts it, and the bounds stop it at submit.
    await fireEvent.changeText(screen.getByTestId('QTY'), '0');
    await fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).not.toHaveBeenCalled();
    // With both bounds set, the message names the range; a row with only a minimum gets a
    // different text.
    expect(screen.getByText('Number must be in range from 1 to 5000')).toBeOnTheScreen();
  });

  it("reads a quantity row's typed keys by its decimals and refuses a text that is no number", async () => {
    const onSubmit = await renderRows([
      { MCF_DB_COLUMN: 'IRD_QTY', MCF_TYPE: 'range', MCF_DECIMAL: 0 },
    ]);
    // Sends one key at a time, as a keyboard would. The input is looked up again for each key, so
    // the next text builds on what was left after normalizing the last one.
    const type = async (keys: string) => {
      for (const key of keys) {
        const input = screen.getByTestId('IRD_QTY');
        await fireEvent.changeText(input, `${input.props.value}${key}`);
      }
    };
    await type('2.5');
    // With 0 decimals the point itself is kept but the digit after it is dropped: `2`, then `2.`,
    // then `2.5` cut back to `2.`.
    expect(values()).toEqual({ IRD_QTY: '2.' });
    await fireEvent.changeText(screen.getByTestId('IRD_QTY'), '');
    await type('1e3');
    // The letter passes the normalizer, so refusing this text is left to the check at submit.
    expect(values()).toEqual({ IRD_QTY: '1e3' });
    await fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Value must be a number')).toBeOnTheScreen();
  });

  it('refuses a quantity typed below the row minimum, as the minus button does', async () => {
    const onSubmit = await renderRows(
      [{ MCF_DB_COLUMN: 'IRD_QTY', MCF_TYPE: 'range', MCF_MIN_VALUE: 1 }],
      { IRD_QTY: '1' },
    );
    // The value already equals the minimum of 1, so the button leaves it alone.
    await fireEvent.press(screen.getByTestId('IRD_QTY-minus'));
    expect(values()).toEqual({ IRD_QTY: '1' });
    // Clearing the input stores `0`, which is below the minimum. Typing can thus go where the
    // minus button cannot, and the check at submit has to catch it.
    await fireEvent.changeText(screen.getByTestId('IRD_QTY'), '');
    expect(values()).toEqual({ IRD_QTY: '0' });
    await fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Number must be more or equal to 1')).toBeOnTheScreen();
  });
});

/**
 * Each cell of a row is a record holding its `value`, not the bare value. Pressing a row removes
 * it by its position.
 */
function Rows({ fields, addField, removeField }: FieldArrayRenderProps) {
  return (
    <>
      {(fields ?? []).map((row, index) => (
        <Pressable key={index} onPress={() => removeField(index)}>
          <Text>{`row ${String(row.A?.value)}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={addField}>
        <Text>add</Text>
      </Pressable>
    </>
  );
}

describe('FieldArray', () => {
  it('draws the rows, appends its row and removes by index', async () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    await render(
      <Form name={NAME} onSubmit={jest.fn()} initialValues={{ ROWS: [{ A: 1 }, { A: 2 }] }}>
        {() => (
          <FieldArray
            name="ROWS"
            component={Rows}
            objectToPush={{ A: 3 }}
            onAdd={onAdd}
            onRemove={onRemove}
          />
        )}
      </Form>,
    );
    // Adds `{ A: 3 }` at the end, making the rows 1, 2 and 3.
    await fireEvent.press(screen.getByText('add'));
    expect(onAdd).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('row 1'));
    // The first row has index 0; once it is gone, rows 2 and 3 keep their order.
    expect(onRemove).toHaveBeenCalledWith(0);
    expect(screen.queryByText('row 1')).toBeNull();
    expect(values()).toEqual({ ROWS: [{ A: 2 }, { A: 3 }] });
  });
});
