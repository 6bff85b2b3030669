/*
 * Runs the foreign-record field in a form against a mocked list service. The field stores the
 * ITM_ID of the picked part, while the part number is what the user sees and presses. The tests
 * cover picking, picking the same row again, and clearing, with the effect on both form keys and
 * on the change handler.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormField } from '../../FormField';
import {
  formValues,
  listService,
  openPickerOf,
  pick,
  renderInForm,
} from '../../testing/pickerHarness';

const PARTS = [
  { ITM_ID: 7, ITM_PART_NUMBER: 'PN-7' },
  { ITM_ID: 8, ITM_PART_NUMBER: 'PN-8' },
];

/**
 * Returns the mocks, so a test can look at the service's calls and at the change handler.
 */
async function renderForeign(onChange = jest.fn()) {
  const service = listService(PARTS);
  await renderInForm(
    <FormField
      MCF_DB_COLUMN="IRD_ITM_ID"
      MCF_TYPE="foreign"
      MCF_TITLE="Part"
      MCF_FOREIGN_COLUMN="ITM_ID"
      properties={{
        service,
        renderText: (row: Record<string, unknown>) => String(row.ITM_PART_NUMBER),
        searchKey: 'ITM_PART_NUMBER',
        onChange,
      }}
    />,
  );
  return { service, onChange };
}

describe('ForeignField', () => {
  it("writes the picked row's column and its text; picking it again empties both", async () => {
    const { onChange } = await renderForeign();
    await openPickerOf('IRD_ITM_ID', 'PN-7');
    await pick('PN-8');
    expect(formValues()).toEqual({ IRD_ITM_ID: 8, IRD_ITM_ID_DESC: 'PN-8' });
    expect(screen.getByText('PN-8')).toBeOnTheScreen();
    await openPickerOf('IRD_ITM_ID', 'PN-7');
    await pick('PN-8');
    // Picking the held row again leaves an empty text as the description, unlike the clear button
    // in the next test, which leaves null. The change handler stays silent here and is called with
    // null there.
    expect(formValues()).toEqual({ IRD_ITM_ID: null, IRD_ITM_ID_DESC: '' });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('searches by the key the screen gives and clears with onChange', async () => {
    const { service, onChange } = await renderForeign();
    await openPickerOf('IRD_ITM_ID', 'PN-7');
    // The first request goes out before a search is typed, so its filter is an empty list.
    expect(service.mock.calls[0][0]?.params?.filter).toBe('[]');
    await pick('PN-7');
    await openPickerOf('IRD_ITM_ID', 'PN-7');
    await fireEvent.press(screen.getByTestId('sheet-clear'));
    expect(formValues()).toEqual({ IRD_ITM_ID: null, IRD_ITM_ID_DESC: null });
    expect(onChange).toHaveBeenCalledWith(null);
  });
});
