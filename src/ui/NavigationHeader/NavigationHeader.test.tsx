/*
 * Renders the header and checks it through what a user can reach: the labelled button, its widened
 * touch area and the optional slot.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationHeader } from './NavigationHeader';

describe('NavigationHeader', () => {
  test('the back button, with a touch margin of 8, calls onGoBack', async () => {
    const onGoBack = jest.fn();
    await render(<NavigationHeader onGoBack={onGoBack} />);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    await fireEvent.press(back);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('without children it draws the back button alone; children go in the slot beside it', async () => {
    await render(<NavigationHeader onGoBack={jest.fn()} />);
    // The button's parent is the header row, so a single child there proves that no empty slot is
    // drawn.
    expect(screen.getByTestId('navigation-back').parent!.children).toHaveLength(1);

    await render(
      <NavigationHeader onGoBack={jest.fn()}>
        <Text>JC 1001</Text>
      </NavigationHeader>,
    );
    // From the second render on, `screen` reads the new tree; the text's direct parent must be the
    // slot.
    const slot = screen.getByText('JC 1001').parent!;
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      flexDirection: 'row',
      flex: 1,
      marginVertical: 16,
    });
  });
});
