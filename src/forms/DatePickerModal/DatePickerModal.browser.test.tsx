/*
 * Runs the date sheet with the browser's input swapped in, from opening a field to the value
 * stored in the form. Each test opens the picker on a stored moment, reports text as a browser
 * would, and confirms. A refused confirmation must leave both the sheet open and the form value
 * untouched.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { FormField } from '../FormField';
import { formValues, renderInForm } from '../testing/pickerHarness';

// The browser's date input in place of the phone's wheel.
jest.mock('./NativeDatePicker', () => jest.requireActual('./NativeDatePicker.web'));

// Tests run in UTC, so local time and UTC agree.
const NOON_1_MAY = Date.UTC(2024, 4, 1, 12, 0);

async function openAt(type: string, value: number, extra: Record<string, unknown> = {}) {
  const view = await renderInForm(
    <FormField MCF_DB_COLUMN="NEED_DATE" MCF_TYPE={type} MCF_TITLE="Need date" {...extra} />,
    { NEED_DATE: value },
  );
  await fireEvent.press(screen.getByTestId('NEED_DATE-frame'));
  await screen.findByTestId('date-picker-modal');
  // The input carries `data-testid` and not `testID`, so it is looked up by its element type.
  const [input] = view.container.queryAll((node: TestInstance) => node.type === 'input');
  return input;
}

/** What the browser reports as the user types: the empty text while a date is incomplete. */
const report = (input: TestInstance, value: string) =>
  fireEvent(input, 'change', { target: { value } });

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

test('a half-typed date stays as the browser shows it, and a whole one is stored', async () => {
  const input = await openAt('date', NOON_1_MAY);
  expect(input.props.value).toBe('2024-05-01');
  await report(input, '');
  // Writing the last date back would move the browser's typing to another part of the date.
  expect(input.props.value).toBe('');
  await report(input, '2028-01-01');
  expect(input.props.value).toBe('2028-01-01');
  await confirm();
  // A typed date has no time of day, so it is stored as midnight and the noon of the old value is
  // gone.
  expect(formValues()).toEqual({ NEED_DATE: Date.UTC(2028, 0, 1) });
});

test('a date the browser cannot read (half typed, or a day the month lacks) is refused', async () => {
  const input = await openAt('datetime', NOON_1_MAY);
  await report(input, '');
  // The empty text became an invalid date in the sheet, so confirming shows the message and does
  // not fall back to 1 May.
  await confirm();
  expect(screen.getByRole('alert')).toHaveTextContent('Invalid date');
  expect(screen.getByTestId('date-picker-modal')).toBeOnTheScreen();
  expect(formValues()).toEqual({ NEED_DATE: NOON_1_MAY });
  await report(input, '2027-02-20T12:23');
  await confirm();
  expect(formValues()).toEqual({ NEED_DATE: Date.UTC(2027, 1, 20, 12, 23) });
});

test('a typed time keeps the day the picker opened at, across a half-typed time', async () => {
  const input = await openAt('datetime_hhmi', NOON_1_MAY);
  // The empty report makes the sheet's date invalid, but the input still remembers 1 May as its
  // last valid day, and 09:15 is then parsed onto that day.
  await report(input, '');
  await report(input, '09:15');
  await confirm();
  expect(formValues()).toEqual({ NEED_DATE: Date.UTC(2024, 4, 1, 9, 15) });
});

test('a typed date before the minimum is refused; the minimum day itself is taken', async () => {
  const input = await openAt('date', NOON_1_MAY, {
    minimumDate: new Date(Date.UTC(2024, 4, 10, 12, 0)),
  });
  // `min` is only a hint to the browser, which still reports earlier typed dates; the check on
  // confirming does the refusing.
  expect(input.props.min).toBe('2024-05-10');
  await report(input, '2024-05-09');
  await confirm();
  expect(screen.getByRole('alert')).toHaveTextContent('Date must be 2024-05-10 or later');
  expect(formValues()).toEqual({ NEED_DATE: NOON_1_MAY });
  // This parses to midnight, twelve hours before the noon minimum, and passes because both sides
  // are cut to the start of their day.
  await report(input, '2024-05-10');
  await confirm();
  expect(formValues()).toEqual({ NEED_DATE: Date.UTC(2024, 4, 10) });
});
