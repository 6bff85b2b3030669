/*
 * Renders the alert with one known and one unknown text key, then presses its button.
 * `openSettings` has to be a mock already for the call count to work.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAlert } from './PermissionsAlert';

describe('PermissionsAlert', () => {
  test('shows one box per key, 8 apart plus the box margin, and opens the settings', async () => {
    await render(<PermissionsAlert permissions={['needStoragePermissions', 'otherKey']} />);
    const boxes = screen.getAllByRole('alert');
    expect(boxes).toHaveLength(2);
    expect(screen.getByText('We need your permission to access storage')).toBeOnTheScreen();
    // A key the table lacks shows as the key.
    expect(screen.getByText('otherKey')).toBeOnTheScreen();
    // The gap of 8 and the box's own bottom margin of 4 add up, leaving 12 between neighbouring
    // boxes.
    expect(StyleSheet.flatten(boxes[0].parent?.props.style).gap).toBe(8);
    expect(StyleSheet.flatten(boxes[0].props.style).marginBottom).toBe(4);

    await fireEvent.press(screen.getByRole('button', { name: 'Grant permission' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
