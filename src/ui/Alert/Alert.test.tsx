/*
 * Renders the message box and checks its flattened styles: colours per type, the margin, the
 * mirroring, and that no text means no output at all.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Alert, AlertType } from './Alert';

describe('Alert', () => {
  test.each([undefined, ''])('draws nothing, not even its margin, for the text %p', async text => {
    await render(<Alert text={text} />);
    // A null tree proves that no empty wrapper is left behind to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  // Each fill is its border colour at 0.2 opacity: #DA533F is 218, 83, 63 in decimal.
  test.each([
    [AlertType.ALERT, '#DA533F', 'rgba(218, 83, 63, 0.2)'],
    [AlertType.INFO, '#0A3266', 'rgba(10, 50, 102, 0.2)'],
  ])(
    'a %s box has a %s border and text on a pale fill of that colour',
    async (type, colour, fill) => {
      await render(<Alert type={type} text="Check this" />);
      expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
        borderColor: colour,
        borderWidth: 1,
        borderRadius: 5,
        backgroundColor: fill,
        marginBottom: 4,
      });
      expect(StyleSheet.flatten(screen.getByText('Check this').props.style)).toMatchObject({
        color: colour,
        fontSize: 13,
      });
    },
  );

  test('without gutter it has no margin; inverted it is mirrored top to bottom', async () => {
    await render(<Alert text="Upside" withGutter={false} inverted />);
    const style = StyleSheet.flatten(screen.getByRole('alert').props.style);
    // The margin must be absent rather than 0, since the gutter style is simply not added.
    expect(style.marginBottom).toBeUndefined();
    expect(style.transform).toEqual([{ scaleY: -1 }]);
  });
});
