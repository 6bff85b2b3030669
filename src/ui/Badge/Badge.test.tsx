/*
 * Checks when a badge shows its bubble and how the bubble's width and overhang grow with the
 * length of the count.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Badge } from './Badge';

describe('Badge', () => {
  test.each([0, '', undefined])('with the count %p shows the children alone', async count => {
    await render(
      <Badge count={count} testID="bubble">
        <Text>icon</Text>
      </Badge>,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('bubble')).toBeNull();
  });

  // The size follows the characters, not the value: 123 has three, so 16 + 4 * 3 = 28 wide and 8 +
  // 4 * 3 = 20 past the edge, while '9+' measures the same as 12.
  test.each([
    [7, 20, -12],
    [12, 24, -16],
    [123, 28, -20],
    ['9+', 24, -16],
  ])(
    'the count %p gets a bubble %i wide reaching %i past the edge',
    async (count, width, right) => {
      await render(
        <Badge count={count} testID="bubble">
          <Text>icon</Text>
        </Badge>,
      );
      expect(screen.getByText(String(count))).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByTestId('bubble').props.style)).toMatchObject({
        position: 'absolute',
        top: -10,
        height: 18,
        width,
        right,
        backgroundColor: '#5E98DD',
      });
    },
  );
});
