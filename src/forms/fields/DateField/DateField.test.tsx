/*
 * Checks date fields at two levels: the function that turns a held value into text, and the whole
 * field in a form with its picker sheet. The field tests follow one path: press the frame, wait
 * for the picker, then confirm, clear or close, and compare what the form holds. Stored moments
 * are epoch milliseconds throughout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormField } from '../../FormField';
import { formValues, renderInForm } from '../../testing/pickerHarness';
import { valueToString, type DateMode } from './valueToString';

// Tests run in UTC, so local time and UTC agree.
const NOON_1_MAY_2024 = Date.UTC(2024, 4, 1, 12, 0);
/**
 * Date.UTC counts months from 0, so 4 is May. Both moments lie on the same day, so they differ in
 * the time modes and not in the date text.
 */
const HALF_PAST_3_PM = Date.UTC(2024, 4, 1, 15, 30);

describe('valueToString', () => {
  // The datetime mode shows the date alone. Digits held as text are read as milliseconds, while 0,
  // null, an empty text and NaN show nothing. Text that is no number comes back unchanged in both
  // modes tested.
  test.each<[unknown, DateMode, string]>([
    [NOON_1_MAY_2024, 'date', '2024-05-01'],
    [NOON_1_MAY_2024, 'datetime', '2024-05-01'],
    [NOON_1_MAY_2024, 'time', '12:00'],
    [HALF_PAST_3_PM, 'time', '15:30'],
    [String(HALF_PAST_3_PM), 'time', '15:30'],
    [0, 'date', ''],
    [null, 'time', ''],
    ['', 'date', ''],
    [NaN, 'date', ''],
    ['next week', 'date', 'next week'],
    ['next week', 'time', 'next week'],
  ])('%p in the mode %p shows %p', (value, mode, text) => {
    expect(valueToString(value, mode)).toBe(text);
  });
});

/**
 * Without a value the form gets no initial values at all, which differs from a form whose
 * NEED_DATE is set to null.
 */
async function renderDate(type: string, value?: unknown, extra: Record<string, unknown> = {}) {
  await renderInForm(
    <FormField MCF_DB_COLUMN="NEED_DATE" MCF_TYPE={type} MCF_TITLE="Need date" {...extra} />,
    value === undefined ? undefined : { NEED_DATE: value },
  );
}

/**
 * The lookup waits for the picker, since it need not be there right after the press.
 */
const openPicker = async () => {
  await fireEvent.press(screen.getByTestId('NEED_DATE-frame'));
  return screen.findByTestId('date-picker');
};

describe('DateField', () => {
  test.each([
    ['date', NOON_1_MAY_2024, '2024-05-01'],
    ['datetime_hhmi', HALF_PAST_3_PM, '15:30'],
  ])('a %s field shows %p as %p', async (type, value, text) => {
    await renderDate(type, value);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('holding 0 shows no text while its label floats', async () => {
    await renderDate('date', 0);
    // The size 13 stands for the floated label. So 0 counts as a value for the label although it
    // gives no text.
    expect(StyleSheet.flatten(screen.getByText('Need date').props.style).fontSize).toBe(13);
    expect(screen.queryByText(/\d{4}-/)).toBeNull();
  });

  it('opens at the current moment and "Confirm" without turning stores it', async () => {
    await renderDate('datetime');
    // The clock is not frozen, so the test notes a time before opening and checks that the stored
    // moment lies between it and the present.
    const before = Date.now();
    const picker = await openPicker();
    expect(picker.props.mode).toBe('datetime');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const stored = formValues().NEED_DATE as number;
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(Date.now());
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens at the held moment and stores the one the user turns it to', async () => {
    await renderDate('date', NOON_1_MAY_2024);
    const picker = await openPicker();
    expect(picker.props.date).toEqual(new Date(NOON_1_MAY_2024));
    await fireEvent(picker, 'dateChange', new Date(HALF_PAST_3_PM));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The field is in date mode, yet the whole turned moment is stored, with its 15:30 and not
    // just its day.
    expect(formValues()).toEqual({ NEED_DATE: HALF_PAST_3_PM });
  });

  it('"Clear" empties the field; closing the sheet keeps the value', async () => {
    await renderDate('date', NOON_1_MAY_2024);
    await openPicker();
    // Closing comes first, while a value is still held, so the same test can show that closing
    // keeps it and that clearing removes it.
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(formValues()).toEqual({ NEED_DATE: NOON_1_MAY_2024 });
    await openPicker();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The field passes undefined to its change handler on a clear, and the form ends up holding
    // null.
    expect(formValues()).toEqual({ NEED_DATE: null });
    expect(screen.queryByText('2024-05-01')).toBeNull();
  });

  it('a disabled field does not open the picker', async () => {
    await renderDate('date', NOON_1_MAY_2024, { MCF_DISABLED: 'Y' });
    await fireEvent.press(screen.getByTestId('NEED_DATE-frame'));
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });
});
