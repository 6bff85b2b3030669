import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuantityField, type QuantityFieldProps } from './QuantityField';
import { FIELD_CONTRACT } from '../../testing/fieldContract';

let stored: unknown;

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

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  stored = 'untouched';
});

describe('QuantityField', () => {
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
      'typing a letter',
      '1',
      {},
      () => fireEvent.changeText(screen.getByTestId('Q'), '1a'),
      'untouched',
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

  it('dims minus at 0 and below, never plus', async () => {
    await render(<Quantity start="0" />);
    expect(opacityOf('Q-minus')).toBe(0.3);
    expect(opacityOf('Q-plus')).toBeUndefined();
  });

  it('cannot be changed while disabled', async () => {
    await render(<Quantity start="2" disabled />);
    await fireEvent.press(screen.getByTestId('Q-plus'));
    await fireEvent.press(screen.getByTestId('Q-minus'));
    expect(stored).toBe('untouched');
    expect(screen.getByTestId('Q').props.editable).toBe(false);
  });
});
