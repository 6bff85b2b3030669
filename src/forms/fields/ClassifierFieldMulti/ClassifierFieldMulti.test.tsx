/*
 * Drives the multi-code classifier field inside a form: opens its picker, presses rows and
 * compares the codes and texts that the form holds side by side. Two of the rows share one
 * description, so a removal that went by text instead of by position would show up in the results.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormField } from '../../FormField';
import { formValues, listService, openPickerOf, renderInForm } from '../../testing/pickerHarness';

const ROWS = [
  { MRC_CODE: 'A', MRC_DESCRIPTION: 'a' },
  { MRC_CODE: 'B', MRC_DESCRIPTION: 'b' },
  // Another code with the description of B.
  { MRC_CODE: 'B2', MRC_DESCRIPTION: 'b' },
];

/**
 * The pattern matches a or b as a whole text, so the title Damage is not taken for a tag.
 */
const tags = () => screen.getAllByText(/^(a|b)$/).map(tag => tag.props.children);

async function renderMulti(initialValues: Record<string, unknown>) {
  await renderInForm(
    <FormField
      MCF_DB_COLUMN="DAMAGE"
      MCF_TYPE="classifier_list"
      MCF_TITLE="Damage"
      properties={{ service: listService(ROWS) }}
    />,
    initialValues,
  );
}

describe('ClassifierFieldMulti', () => {
  it('a pick of a held code removes it with its text, and the sheet stays open', async () => {
    await renderMulti({ DAMAGE: ['A', 'B'], DAMAGE_DESC: ['a', 'b'] });
    await openPickerOf('DAMAGE', 'a');
    // The rows of B and B2 are both named b, so the name finds two buttons; the first one is B.
    await fireEvent.press(screen.getAllByRole('button', { name: 'b' })[0]);
    expect(formValues()).toEqual({ DAMAGE: ['A'], DAMAGE_DESC: ['a'] });
    expect(screen.getByTestId('picker-search')).toBeOnTheScreen();
  });

  it('two codes with one description keep their own tags', async () => {
    // Here the form starts with comma-separated texts; the first pick below leaves lists in their
    // place.
    await renderMulti({ DAMAGE: 'A,B', DAMAGE_DESC: 'a,b' });
    await openPickerOf('DAMAGE', 'a');
    const [, sameAsB] = screen.getAllByRole('button', { name: 'b' });
    await fireEvent.press(sameAsB);
    expect(formValues()).toEqual({ DAMAGE: ['A', 'B', 'B2'], DAMAGE_DESC: ['a', 'b', 'b'] });
    const [first] = screen.getAllByRole('button', { name: 'b' });
    await fireEvent.press(first);
    // B sat at position 1, so the text at position 1 goes with it and B2 keeps its own b.
    expect(formValues()).toEqual({ DAMAGE: ['A', 'B2'], DAMAGE_DESC: ['a', 'b'] });
    await fireEvent.press(screen.getByTestId('sheet-clear'));
    expect(formValues()).toEqual({ DAMAGE: null, DAMAGE_DESC: null });
  });

  it('shows the texts of its codes as tags', async () => {
    await renderMulti({ DAMAGE: ['B', 'A'], DAMAGE_DESC: ['b', 'a'] });
    expect(tags()).toEqual(['b', 'a']);
  });
});
