/*
 * Renders each layout around a piece of text and checks the host element and its flattened style.
 * The expected values are written out, so a change to the shared variables behind them fails here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ScrollViewLayout } from './ScrollViewLayout';
import { ViewLayout } from './ViewLayout';

describe('layouts', () => {
  test('ViewLayout is a plain body that fills its space on the screen background', async () => {
    await render(
      <ViewLayout testID="body">
        <Text>content</Text>
      </ViewLayout>,
    );
    const body = screen.getByTestId('body');
    // An exact match: an extra style key would fail too.
    expect(StyleSheet.flatten(body.props.style)).toEqual({
      flex: 1,
      backgroundColor: '#F2F5F5',
      padding: 16,
    });
    expect(body.type).toBe('View');
  });

  test('ScrollViewLayout scrolls its content, padded by 8', async () => {
    await render(
      <ScrollViewLayout testID="body">
        <Text>content</Text>
      </ScrollViewLayout>,
    );
    const body = screen.getByTestId('body');
    expect(body.type).toBe('RCTScrollView');
    expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe('#F2F5F5');
    // The padding belongs to the content container, not to the scroll view.
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toEqual({ padding: 8 });
  });
});
