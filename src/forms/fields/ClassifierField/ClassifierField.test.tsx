/*
 * Drives a classifier field inside a real form: opens its picker, picks or clears, then compares
 * the form's values as a whole. Each choice has to write two keys together, the code under the
 * field's name and its readable text under a second key, by default the name with `_DESC` added.
 * Comparing the whole object also catches a stray key.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { stubBackOffice } from '../../../core/http/testing/backOffice';
import { Field } from '../../Field';
import {
  answer,
  formValues,
  listService,
  openPickerOf,
  pick,
  renderInForm,
} from '../../testing/pickerHarness';
import { ClassifierField } from './ClassifierField';

/**
 * `MRC_CODE` is what the field stores and `MRC_DESCRIPTION` what it shows.
 */
const ROWS = [
  { MRC_CODE: 'A', MRC_DESCRIPTION: 'Avionics' },
  { MRC_CODE: 'B', MRC_DESCRIPTION: 'Brakes' },
];

describe('ClassifierField', () => {
  it('writes the code and its text, and empties the field when the held code is picked', async () => {
    const onChange = jest.fn();
    const service = listService(ROWS);
    await renderInForm(
      <Field
        name="ZONE"
        component={ClassifierField}
        label="Zone"
        properties={{ service, onChange }}
      />,
    );
    await openPickerOf('ZONE', 'Avionics');
    await pick('Brakes');
    expect(formValues()).toEqual({ ZONE: 'B', ZONE_DESC: 'Brakes' });
    expect(screen.getByText('Brakes')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith(ROWS[1]);

    await openPickerOf('ZONE', 'Brakes');
    expect(screen.getByRole('button', { name: 'Brakes' }).props.accessibilityState.selected).toBe(
      true,
    );
    // Picking the held row again works as a toggle. The text becomes an empty string here, whereas
    // "Clear" writes null, and `onChange` still receives the row.
    await pick('Brakes');
    expect(formValues()).toEqual({ ZONE: null, ZONE_DESC: '' });
    expect(onChange).toHaveBeenLastCalledWith(ROWS[1]);
  });

  it('"Clear" in the picker sets value and text to null and tells onChange', async () => {
    const onChange = jest.fn();
    await renderInForm(
      <Field
        name="ZONE"
        component={ClassifierField}
        properties={{ service: listService(ROWS), onChange }}
      />,
      { ZONE: 'A', ZONE_DESC: 'Avionics' },
    );
    await openPickerOf('ZONE', 'Brakes');
    await fireEvent.press(screen.getByTestId('sheet-clear'));
    expect(formValues()).toEqual({ ZONE: null, ZONE_DESC: null });
    // With no row chosen the callback gets null, so a screen's handler must accept it.
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('keeps its text under the key the screen names', async () => {
    await renderInForm(
      <Field
        name="ITM_ID"
        component={ClassifierField}
        properties={{ service: listService(ROWS), textValueKey: 'ITM_PART_NUMBER' }}
      />,
    );
    await openPickerOf('ITM_ID', 'Avionics');
    await pick('Avionics');
    // The named key replaces the default one: no `ITM_ID_DESC` appears beside it.
    expect(formValues()).toEqual({ ITM_ID: 'A', ITM_PART_NUMBER: 'Avionics' });
    expect(screen.getByText('Avionics')).toBeOnTheScreen();
  });

  it("without a service of its own lists the row's classifier", async () => {
    // The stub answers any request with the rows, so the address checked below is what proves that
    // `MCF_CLASSIFIER` chose the list.
    const stub = stubBackOffice({}, () => ({ status: 200, data: answer(ROWS).data }));
    await renderInForm(<Field name="WOT" component={ClassifierField} MCF_CLASSIFIER="WOT_TYPE" />);
    await openPickerOf('WOT', 'Avionics');
    expect(stub.sent[0].url).toBe('/mapi/v3/classifiers/public/WOT_TYPE');
  });
});
