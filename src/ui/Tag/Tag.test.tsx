/*
 * Renders the tag and checks its flattened style, because the look arrives as nested lists of
 * shared styles. The cases take the two branches of the look in turn, a fill and a null colour,
 * then check on which fills the text turns dark and on which it stays white.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { variables } from '../variables';
import { Tag } from './Tag';

test('a Tag shows its text in white upper case on its colour', async () => {
  await render(<Tag color="#28B674" text="inprg" testID="tag" />);
  expect(StyleSheet.flatten(screen.getByTestId('tag').props.style)).toMatchObject({
    backgroundColor: '#28B674',
    borderRadius: 4,
    overflow: 'hidden',
  });
  // The text is found as `inprg` because upper case is only a style; the string itself is left as
  // it was passed.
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

const { colors } = variables;

// `#FFF` takes the three-digit path: each digit is doubled to `FF`, every channel becomes 1 and
// the luminance 1 exceeds the limit of 0.5, so the text is dark.
test.each([
  ['platinum', colors.platinum, colors.primary],
  ['whitesmoke', colors.whitesmoke, colors.primary],
  ['short white', '#FFF', colors.primary],
  ['success', colors.success, colors.white],
  ['warning', colors.warning, colors.white],
  ['info', colors.info, colors.white],
  ['danger', colors.danger, colors.white],
  ['slateGray', colors.slateGray, colors.white],
  ['primary', colors.primary, colors.white],
])('a Tag on %s draws its text in %s', async (_name, fill, text) => {
  await render(<Tag color={fill} text="B1" testID="tag" />);
  const look = StyleSheet.flatten(screen.getByTestId('tag').props.style);
  expect({ backgroundColor: look.backgroundColor, color: look.color }).toEqual({
    backgroundColor: fill,
    color: text,
  });
});
