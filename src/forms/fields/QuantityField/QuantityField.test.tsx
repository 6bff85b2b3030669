/*
 * Exercises the quantity field through a small stateful wrapper, since the field keeps no value of
 * its own. The cases press the buttons or type text and then compare the last value sent to the
 * change handler, and where it matters the text shown. Typing is simulated key by key, because the
 * field may rewrite its text between keystrokes.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuantityField, type QuantityFieldProps } from './QuantityField';
import { appStore } from '../../../core/appStore';
import { FIELD_CONTRACT } from '../../testing/fieldContract';

/**
 * Shared by the wrapper and the tests, and reset before each test.
 */
let stored: unknown;

/**
 * Feeds each change back in as the next value, as a form would. The value and the handler come
 * after the spread, so a case cannot replace them by accident.
 */
function Quantity({ start, ...props }: Partial<QuantityFieldProps> & { start: unknown }) {
  const [value, setValue] = useState<unknown>(start);
  return (
    <QuantityField
      {...FIELD_CONTRACT}
      name="Q"
      label="Quantity"
      {...props}
      value={value}
      onChangeText={next => {
        stored = next;
        setValue(next);
      }}
    />
  );
}

/**
 * Gives undefined when the button's style sets no opacity, which is how an undimmed button is
 * recognised.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  // A marker that the field would not produce itself, so a missing change can be told from a
  // written empty value.
  stored = 'untouched';
});

describe('QuantityField', () => {
  // Each action is a function, so its element is looked up after the field is rendered. An empty
  // value counts as 0, so plus gives 1. A step that would cross a bound is dropped, and the marker
  // stays.
  test.each<[string, unknown, Partial<QuantityFieldProps>, () => Promise<unknown>, unknown]>([
    ['plus from 1', '1', {}, () => fireEvent.press(screen.getByTestId('Q-plus')), '2'],
    [
      'minus at the minimum',
      '1',
      {},
      () => fireEvent.press(screen.getByTestId('Q-minus')),
      'untouched',
    ],
    ['minus from 3', '3', {}, () => fireEvent.press(screen.getByTestId('Q-minus')), '2'],
    [
      'plus at the maximum',
      '3',
      { max: 3 },
      () => fireEvent.press(screen.getByTestId('Q-plus')),
      'untouched',
    ],
    [
      'plus beyond the row maximum',
      '3',
      { MCF_MAX_VALUE: 3 },
      () => fireEvent.press(screen.getByTestId('Q-plus')),
      'untouched',
    ],
    [
      'minus below the row minimum',
      '2',
      { MCF_MIN_VALUE: 2 },
      () => fireEvent.press(screen.getByTestId('Q-minus')),
      'untouched',
    ],
    ['plus by a step', '1', { step: 5 }, () => fireEvent.press(screen.getByTestId('Q-plus')), '6'],
    ['plus from empty', null, {}, () => fireEvent.press(screen.getByTestId('Q-plus')), '1'],
    [
      'typing a letter, kept for the check to refuse',
      '1',
      {},
      () => fireEvent.changeText(screen.getByTestId('Q'), '1a'),
      '1a',
    ],
    ['clearing the input', '5', {}, () => fireEvent.changeText(screen.getByTestId('Q'), ''), '0'],
    [
      'typing leading zeros',
      '5',
      {},
      () => fireEvent.changeText(screen.getByTestId('Q'), '007'),
      '7',
    ],
    [
      'plus on a value that is no number',
      'x',
      {},
      () => fireEvent.press(screen.getByTestId('Q-plus')),
      'untouched',
    ],
  ])('%s', async (_name, start, props, act, expected) => {
    await render(<Quantity start={start} {...props} />);
    await act();
    expect(stored).toBe(expected);
  });

  /** Key by key, each keystroke editing what the input shows, as a text input does. */
  async function typeKeys(keys: string) {
    for (const key of keys) {
      // The input is looked up again for each key, so the key is added to the text as the field
      // now shows it. After "1," the field may already show "1.", and the 5 must follow that.
      const input = screen.getByTestId('Q');
      await fireEvent.changeText(input, `${input.props.value}${key}`);
    }
  }

  // Read as a number field reads it: a decimal sign never joins digits, a text that is no
  // number stays as typed for the check to refuse.
  test.each<[string, number | undefined, string, string]>([
    ['25', undefined, '25', '25'],
    ['007', undefined, '7', '7'],
    ['2.5', undefined, '2.5', '2.5'],
    ['2.5', 0, '2.', '2.'],
    ['1,5', 0, '1.', '1.'],
    ['1,5', undefined, '1.5', '1.5'],
    ['2.', 0, '2.', '2.'],
    ['0.256', undefined, '0.25', '0.25'],
    ['1.2.3', undefined, '1.2.3', '1.2.3'],
    ['1e3', undefined, '1e3', '1e3'],
  ])(
    'typing %p key by key with %p decimals stores %p and shows %p',
    async (keys, decimals, held, shown) => {
      await render(<Quantity start="" MCF_DECIMAL={decimals} />);
      await typeKeys(keys);
      // With 0 decimals the sign stays and the digits after it are dropped, so 1,5 ends as "1."
      // and not as 15. With no decimals given, 0.256 is cut to 0.25, not rounded to 0.26.
      expect(stored).toBe(held);
      expect(screen.getByTestId('Q')).toHaveDisplayValue(shown);
    },
  );

  it('shows and reads the decimal sign of the number template', async () => {
    // The store is shared with other tests, so the old configs are kept here and put back in the
    // finally block even when an expectation fails.
    const configs = appStore.getState().configs;
    appStore.setState({
      ...appStore.getState(),
      configs: { ...configs, NUMBER_TEMPLATE: '.,' },
    });
    try {
      await render(<Quantity start="" />);
      await typeKeys('1.234,5');
      // With this template the point groups thousands and the comma marks decimals, so the typed
      // 1.234,5 is stored as 1234.5.
      expect(stored).toBe('1234.5');
      expect(screen.getByTestId('Q')).toHaveDisplayValue('1.234,5');
      // This key is added to the formatted text, so 1.234,56 has to be read back as 1234.56, with
      // the point still taken as a grouping sign.
      await typeKeys('6');
      expect(stored).toBe('1234.56');
    } finally {
      appStore.setState({ ...appStore.getState(), configs });
    }
  });

  it('steps from a typed point by the whole part', async () => {
    await render(<Quantity start="" MCF_DECIMAL={0} />);
    await typeKeys('2.');
    await fireEvent.press(screen.getByTestId('Q-plus'));
    // The held text "2." counts as the number 2, so plus gives 3.
    expect(stored).toBe('3');
  });

  it('dims minus at 0 and below, never plus', async () => {
    await render(<Quantity start="0" />);
    expect(opacityOf('Q-minus')).toBe(0.3);
    expect(opacityOf('Q-plus')).toBeUndefined();
  });

  it('cannot be changed while disabled', async () => {
    await render(<Quantity start="2" disabled />);
    // Both buttons are pressed before the check, so a change from either one would show.
    await fireEvent.press(screen.getByTestId('Q-plus'));
    await fireEvent.press(screen.getByTestId('Q-minus'));
    expect(stored).toBe('untouched');
    expect(screen.getByTestId('Q').props.editable).toBe(false);
  });
});
