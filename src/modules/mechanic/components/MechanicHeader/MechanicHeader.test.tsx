/*
 * Renders the header through the app's providers, once with every value filled in and once with
 * the empty ones, and looks its parts up by test ID. Colours are compared with the shared theme
 * variables, so a change of palette does not break the tests.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { variables } from '../../../../ui';
import { MechanicHeader } from './MechanicHeader';

/**
 * The code picks the tag's colour and the description is the text shown: SCHED gives warning here,
 * INPRG success further down.
 */
const status = { status: 'SCHED', description: 'Scheduled' };

describe('MechanicHeader', () => {
  it('shows the counters, the tracking clock, the tail number and the status', async () => {
    await renderWithProviders(
      <MechanicHeader
        partsCount={3}
        toolsCount="12"
        isActiveTimer
        tailNo="OK-TVX"
        worStatus={status}
      />,
    );
    // Counters come as a number or as a string, and both must be drawn.
    expect(screen.getByTestId('parts-count')).toHaveTextContent('3');
    expect(screen.getByTestId('tools-count')).toHaveTextContent('12');
    expect(screen.getByTestId('clock-active')).toHaveProp('color', variables.colors.success);
    expect(screen.getByText('OK-TVX')).toBeOnTheScreen();
    expect(screen.getByTestId('job-card-status')).toHaveStyle({
      backgroundColor: variables.colors.warning,
    });
    expect(screen.getByText('Scheduled')).toBeOnTheScreen();
  });

  it('leaves out empty counters and the missing tail number, and greys the idle clock', async () => {
    await renderWithProviders(
      <MechanicHeader
        partsCount={0}
        toolsCount={null}
        isActiveTimer={false}
        worStatus={{ status: 'INPRG', description: 'In progress' }}
      />,
    );
    // Zero and null both hide a badge. The query form returns null for a missing element, where
    // the get form would throw.
    expect(screen.queryByTestId('parts-count')).toBeNull();
    expect(screen.queryByTestId('tools-count')).toBeNull();
    expect(screen.getByTestId('clock-idle')).toHaveProp('color', variables.colors.slateGray);
    expect(screen.getByTestId('job-card-status')).toHaveStyle({
      backgroundColor: variables.colors.success,
    });
  });
});
