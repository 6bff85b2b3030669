/*
 * Walks through the mechanic workspace by its tabs, from the job cards to the pick list and on to
 * the safety tab, and checks that the pick list's badge follows the form behind it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { formStore } from '../../../../forms/store';
import { MechanicForms } from '../../constants';
import { stubBackOffice } from '../../../../core/http/testing/backOffice';
import { Mechanic } from './Mechanic';

// Jest lifts this call above the imports, so the factory loads the mock with its own require.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

describe('Mechanic', () => {
  it('opens on the job cards and offers the safety tab and the pick list', async () => {
    stubBackOffice();
    await renderWithProviders(<Mechanic />);
    expect(await screen.findByTestId('table-MECHANIC_MY_TASKS')).toBeOnTheScreen();
    expect(screen.getByText('My Tasks')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Create PT'));
    expect(await screen.findByText('Request To Pick')).toBeOnTheScreen();
    // An empty pick list shows no badge at all, not a zero.
    expect(screen.queryByTestId('pick-list-count')).toBeNull();

    await act(async () => {
      await formStore.init(MechanicForms.CREATE_PICK_TICKET, { initialValues: { TAB: [] } });
      // Rows go straight into the form store, without the screen, so the badge must react to the
      // store itself.
      [1, 2, 3].forEach(STL_ID =>
        formStore.pushField(MechanicForms.CREATE_PICK_TICKET, 'TAB', { STL_ID }),
      );
    });
    // The tab icon may be in the tree more than once, so the first badge is read.
    expect(screen.getAllByTestId('pick-list-count')[0]).toHaveTextContent('3');

    await fireEvent.press(screen.getByText('SMS'));
    expect(await screen.findByText('Safety Management')).toBeOnTheScreen();
  });
});
