/*
 * Renders the button and checks what reaches the host elements: flattened styles, accessibility
 * state and the calls made by simulated taps. The expected colours and sizes are written out as
 * literals, so a change to the shared variables behind them shows up here as a failure.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeysIcon } from '../icons';
import { Button } from './Button';

const styles = StyleSheet.create({ row: { flexDirection: 'row', width: 390 } });

/**
 * Flattening merges the style array with later entries winning, so tests compare the effective
 * values. `getByRole` throws unless exactly one button is on the screen.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  test('shows its caption in upper case and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<Button text="Save" onPress={onPress} />);
    // The caption is still found as "Save", because `textTransform` changes only how the text is
    // drawn, not the string.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: '#FFFFFF',
      fontSize: 16,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(['primary', 'secondary'] as const)(
    'a disabled %s button is drawn at 0.3, keeps its caption colour and ignores taps',
    async variant => {
      const onPress = jest.fn();
      await render(<Button text="Save" variant={variant} onPress={onPress} disabled />);
      // The fading sits on the pressable as a whole, which is why the caption colour can stay that
      // of the variant.
      expect(buttonStyle().opacity).toBe(0.3);
      expect(screen.getByRole('button')).toBeDisabled();
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(
        variant === 'primary' ? '#FFFFFF' : '#0A3266',
      );
    },
  );

  test.each([
    ['primary', '#FFFFFF', { backgroundColor: '#0A3266' }],
    ['secondary', '#0A3266', { backgroundColor: '#FFFFFF', borderColor: '#0A3266' }],
  ] as const)('a %s button draws its icon at 24 in %s', async (variant, colour, look) => {
    await render(<Button text="Keys" variant={variant} icon={KeysIcon} />);
    expect(buttonStyle()).toMatchObject({ ...look, borderRadius: 100, borderWidth: 2 });
    // `RNSVGSvgView` is the host element that react-native-svg draws, so size and colour are
    // checked after the icon component has applied them.
    const icon = screen.getByRole('button').queryAll(node => node.type === 'RNSVGSvgView')[0];
    expect(icon.props.color).toBe(colour);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  test.each([
    ['normal', { paddingVertical: 14, paddingHorizontal: 56 }],
    ['small', { paddingVertical: 8, paddingHorizontal: 16 }],
  ] as const)('size %s pads the caption', async (size, padding) => {
    await render(<Button text="Go" size={size} />);
    expect(buttonStyle()).toMatchObject(padding);
  });

  test('a wide button takes the free width of its row', async () => {
    await render(
      <View style={styles.row}>
        <View />
        <Button text="Go" wide />
      </View>,
    );
    // Jest computes no layout, so the test checks the style that asks for the free width, not a
    // measured width.
    expect(buttonStyle().flexGrow).toBe(1);
  });
});
