/*
 * Renders the text component and compares its flattened style with literal values, so a changed
 * theme token or default shows up here. The cases go from the bare defaults through single looks
 * to colour inheritance and the caller's own overrides.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Typography } from './Typography';

const styles = StyleSheet.create({ override: { fontSize: 30, color: 'purple' } });

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  test('draws plain text at 16 on 20 in the regular face, dark grey, left-aligned', async () => {
    await render(<Typography>Plain</Typography>);
    // `toEqual` compares the whole style, so a stray `textTransform` would fail here, while the
    // table below checks just the keys it names.
    expect(flat('Plain')).toEqual({
      fontFamily: 'Roboto-Regular',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 20,
      color: '#3E4048',
      textAlign: 'left',
    });
  });

  // Properties a row leaves out fall back to the defaults, and `end` comes out as `right`.
  test.each([
    [{ color: 'secondary' as const }, { color: '#0A3266' }],
    [{ color: 'contrast' as const }, { color: '#FFFFFF' }],
    [
      { variant: 'h1' as const, weight: 'bold' as const },
      { fontSize: 20, lineHeight: 22, fontFamily: 'Roboto-Bold' },
    ],
    [
      { variant: 'label' as const, weight: 'medium' as const },
      { fontSize: 13, lineHeight: 16, fontWeight: '500' },
    ],
    [
      { variant: 'widget' as const, textAlign: 'center' as const },
      { fontSize: 12, lineHeight: 18, textAlign: 'center' },
    ],
    [
      { upperCase: true, textAlign: 'end' as const },
      { textTransform: 'uppercase', textAlign: 'right' },
    ],
  ])('%o looks like %o', async (props, expected) => {
    await render(<Typography {...props}>Styled</Typography>);
    expect(flat('Styled')).toMatchObject(expected);
  });

  test('inherit takes the colour of the enclosing text', async () => {
    await render(
      <Typography color="danger">
        Outer <Typography color="inherit">inner</Typography>
      </Typography>,
    );
    // For `inherit` the composed list has no colour entry at all; a colour here would hide the
    // outer one. The size is still set, at the default 16.
    expect(flat('inner').color).toBeUndefined();
    expect(flat('inner').fontSize).toBe(16);
  });

  test('extra styles come last and win; other properties reach the text', async () => {
    await render(
      <Typography color="success" style={styles.override} numberOfLines={1}>
        Extra
      </Typography>,
    );
    // The override sits after the composed look, so on flattening its 30 and purple replace the
    // default 16 and the success colour.
    expect(flat('Extra')).toMatchObject({ fontSize: 30, color: 'purple' });
    expect(screen.getByText('Extra').props.numberOfLines).toBe(1);
  });
});
