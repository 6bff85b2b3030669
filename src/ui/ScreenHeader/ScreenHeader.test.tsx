/*
 * Checks the header bar through its rendered tree: the styles of the row and title, and how many
 * children the row holds with and without an action.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  test('shows the title at the left of a 30 high bar, and the children at the right', async () => {
    await render(
      <ScreenHeader title="Safety Management">
        <Text>action</Text>
      </ScreenHeader>,
    );
    // The row has no testID, so it is reached as the title's parent; an extra view around the
    // title would break this.
    const row = screen.getByText('Safety Management').parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: 30,
      justifyContent: 'space-between',
      borderLeftWidth: 1,
      borderLeftColor: '#6B7790',
    });
    // The title and the action; with `space-between`, two children go to opposite ends.
    expect(row.children).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('Safety Management').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Roboto-Bold',
    });
  });

  test('without children the title stands alone', async () => {
    await render(<ScreenHeader title="Report" />);
    expect(screen.getByText('Report').parent!.children).toHaveLength(1);
  });
});
