/*
 * Proves the shared test setup itself: the providers let a child through to the screen, and
 * storage returns what was written.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithProviders } from './render';

describe('test harness', () => {
  it('renders inside the app providers', async () => {
    await renderWithProviders(<Text>inside</Text>);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('runs in UTC with an in-memory device store', async () => {
    // `getHours` reads local time, so the epoch gives 0 in UTC but 2 in a zone two hours ahead.
    expect(new Date(0).getHours()).toBe(0);
    await AsyncStorage.setItem('k', 'v');
    expect(await AsyncStorage.getItem('k')).toBe('v');
  });
});
