/*
 * Covers the bounds check behind "Confirm" with the phone's wheel in the sheet. Each test opens
 * the field on 1 May, may turn the wheel by firing its change event, and confirms. The form value
 * shows whether the date got through, and the alert shows why it did not.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormField } from '../FormField';
import { formValues, renderInForm } from '../testing/pickerHarness';

// Tests run in UTC, so local time and UTC agree.
const NOON_1_MAY = Date.UTC(2024, 4, 1, 12, 0);
/**
 * The bounds sit at noon so that an earlier or later hour of the same day tells a comparison by
 * day from one by exact moment.
 */
const NOON_10_MAY = new Date(Date.UTC(2024, 4, 10, 12, 0));
const NOON_20_MAY = new Date(Date.UTC(2024, 4, 20, 12, 0));

async function openAt(value: number, bounds: { minimumDate?: Date; maximumDate?: Date }) {
  await renderInForm(
    <FormField MCF_DB_COLUMN="NEED_DATE" MCF_TYPE="date" MCF_TITLE="Need date" {...bounds} />,
    { NEED_DATE: value },
  );
  await fireEvent.press(screen.getByTestId('NEED_DATE-frame'));
  // The sheet's view is imported on demand, so the picker has to be awaited.
  return screen.findByTestId('date-picker');
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe("the phone's picker", () => {
  it('refuses to confirm the moment it opened at when that lies before the minimum', async () => {
    await openAt(NOON_1_MAY, { minimumDate: NOON_10_MAY });
    // Nothing is turned first: the sheet starts with the field's own date, and that one is checked
    // too.
    await confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('Date must be 2024-05-10 or later');
    expect(screen.getByTestId('date-picker-modal')).toBeOnTheScreen();
    expect(formValues()).toEqual({ NEED_DATE: NOON_1_MAY });
  });

  // A date field's bound is a day: the minimum's own day is taken at any hour.
  test.each([
    ['the minimum day, early', { minimumDate: NOON_10_MAY }, Date.UTC(2024, 4, 10, 1, 0)],
    ['the maximum day, late', { maximumDate: NOON_20_MAY }, Date.UTC(2024, 4, 20, 23, 0)],
  ])('takes %s', async (_case, bounds, turned) => {
    const picker = await openAt(NOON_1_MAY, bounds);
    await fireEvent(picker, 'dateChange', new Date(turned));
    await confirm();
    // Days are compared, but the moment itself is stored: 01:00 on 10 May passes the noon minimum
    // and keeps its hour.
    expect(formValues()).toEqual({ NEED_DATE: turned });
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });

  it('refuses a date after the maximum, and the message goes once the date is turned', async () => {
    const picker = await openAt(NOON_1_MAY, { maximumDate: NOON_20_MAY });
    await fireEvent(picker, 'dateChange', new Date(Date.UTC(2024, 4, 21)));
    await confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('Date must be 2024-05-20 or earlier');
    expect(formValues()).toEqual({ NEED_DATE: NOON_1_MAY });
    await fireEvent(picker, 'dateChange', new Date(Date.UTC(2024, 4, 19)));
    // The message goes on the turn itself, before another confirmation.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
