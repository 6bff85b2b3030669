import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Tag } from './Tag';

test('a Tag shows its text in white upper case on its colour', async () => {
  await render(<Tag color="#28B674" text="inprg" testID="tag" />);
  expect(StyleSheet.flatten(screen.getByTestId('tag').props.style)).toMatchObject({
    backgroundColor: '#28B674',
    borderRadius: 4,
    overflow: 'hidden',
  });
  expect(StyleSheet.flatten(screen.getByText('inprg').props.style)).toMatchObject({
    textTransform: 'uppercase',
    color: '#FFFFFF',
    fontFamily: 'Roboto-Medium',
  });
});

test('a Tag without a colour has no fill and shows its text in the primary colour', async () => {
  await render(<Tag color={null} text="closed" testID="tag" />);
  expect(StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText('closed').props.style).color).toBe('#3E4048');
});
